import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { partLoader, type PartLoader } from '../components/partLoader';
import { useLoadedPart } from '../components/useLoadedPart';
import { useColors } from '../theme/ColorContext';
import { loadAllLanguages } from '../translations/translate';
import { importLaterParts } from './laterPartsImport';

export type LaterParts = Awaited<ReturnType<typeof importLaterParts>>;

/**
 * The later parts, fetched when the app is idle or on the first visit to any of their screens.
 * They come with every language's table: the settings switch the language at once, and the
 * calendars name months in all three.
 */
export const laterParts: PartLoader<LaterParts> = partLoader(() =>
  Promise.all([importLaterParts(), loadAllLanguages()]).then(([parts]) => parts),
);

/** Fetches the later parts; a failure is left to the screen that needs them. */
export const loadLaterParts = (): Promise<LaterParts> => laterParts.load();

function Placeholder() {
  const { colors } = useColors();
  return <View style={{ flex: 1, backgroundColor: colors.background }} testID="lazyScreen.loading" />;
}

type MaybeNavigation = {
  navigation?: {
    canGoBack?: () => boolean;
    goBack?: () => void;
    addListener?: (event: 'focus', listener: () => void) => () => void;
  };
};

/**
 * A screen of the later parts. Once they have arrived the screen is drawn at once, on its first
 * drawing; until then the background colour stands in while they are fetched. When the fetch
 * fails the user is taken back to where they were, and the next time the screen is shown (a
 * tab stays mounted) it is fetched again.
 */
export function lazyScreen<P extends object>(
  pick: (parts: LaterParts) => ComponentType<P>,
  name: string,
  loader: PartLoader<LaterParts> = laterParts,
): ComponentType<P> {
  function LazyScreen(props: P) {
    const { navigation } = props as MaybeNavigation;
    const [attempt, setAttempt] = useState(0);

    const onError = useCallback(() => {
      if (navigation?.canGoBack?.() !== false) navigation?.goBack?.();
    }, [navigation]);
    const parts = useLoadedPart(loader, { attempt, onError });

    const missing = parts === undefined;
    useEffect(() => {
      if (!missing || !navigation?.addListener) return undefined;
      return navigation.addListener('focus', () => setAttempt((count) => count + 1));
    }, [missing, navigation]);

    // The picked screen is the same component on every drawing: the part is kept once loaded.
    if (parts) return React.createElement(pick(parts), props);
    return <Placeholder />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
