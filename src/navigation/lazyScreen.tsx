import React, { Suspense, lazy, useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { useColors } from '../theme/ColorContext';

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
 * A screen whose code loads when it is first shown, so its libraries stay out of the first
 * chunk; the background colour stands in for the moment it takes.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(() =>
    load()
      .then((component) => ({ default: component }))
      .catch(() => ({ default: Unavailable as ComponentType<P> })),
  );
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Placeholder />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
