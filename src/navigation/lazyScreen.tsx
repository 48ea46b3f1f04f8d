import React, { Suspense, lazy, useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { useColors } from '../theme/ColorContext';
import { importLaterParts } from './laterPartsImport';

export type LaterParts = Awaited<ReturnType<typeof importLaterParts>>;

/**
 * A loader that fetches once and shares the result. A failed load is forgotten, so the next
 * screen that needs the code tries again.
 */
export function onceLoader<T>(fetch: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    if (!loading) {
      loading = fetch().catch((error: unknown) => {
        loading = null;
        throw error;
      });
    }
    return loading;
  };
}

/** The later parts, fetched on the first visit to any of their screens. */
export const loadLaterParts: () => Promise<LaterParts> = onceLoader(() => importLaterParts());

function Placeholder() {
  const { colors } = useColors();
  return <View style={{ flex: 1, backgroundColor: colors.background }} testID="lazyScreen.loading" />;
}

type MaybeNavigation = { navigation?: { canGoBack?: () => boolean; goBack?: () => void } };

/** Stands in when the screen's part of the build could not be loaded: back to where the user was. */
function Unavailable(props: MaybeNavigation) {
  const { navigation } = props;
  useEffect(() => {
    if (navigation?.canGoBack?.() !== false) navigation?.goBack?.();
  }, [navigation]);
  return null;
}

/**
 * A screen of the later parts, loaded when it is first shown, so its code and libraries stay
 * out of the first chunk; the background colour stands in for the moment it takes.
 */
export function lazyScreen<P extends object>(
  pick: (parts: LaterParts) => ComponentType<P>,
  name: string,
  load: () => Promise<LaterParts> = loadLaterParts,
): ComponentType<P> {
  const Lazy = lazy(() =>
    load()
      .then((parts) => ({ default: pick(parts) }))
      .catch(() => ({ default: Unavailable as ComponentType<P> })),
  );
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Placeholder />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
