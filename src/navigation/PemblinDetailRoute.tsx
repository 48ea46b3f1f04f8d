import React, { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import type { PemblinDetailScreenProps } from '../screens/detail/PemblinDetailScreen';
import { useColors } from '../theme/ColorContext';

type Loaded = { default: ComponentType<PemblinDetailScreenProps> };

/** Stands in when the screen's part of the build could not be loaded: back to where the user was. */
function Unavailable({ navigation }: PemblinDetailScreenProps) {
  useEffect(() => {
    navigation.goBack();
  }, [navigation]);
  return null;
}

// The detail screen and the calendar library load with the first visit, not at start.
const LazyDetail = lazy(
  (): Promise<Loaded> =>
    import('../screens/detail/PemblinDetailScreen')
      .then((module) => ({ default: module.PemblinDetailScreen }))
      .catch(() => ({ default: Unavailable })),
);

function Loading() {
  const { colors } = useColors();
  return <View style={{ flex: 1, backgroundColor: colors.background }} />;
}

/** The screen of the "PemblinDetail" route, fetched on its own. */
export function PemblinDetailRoute(props: PemblinDetailScreenProps) {
  return (
    <Suspense fallback={<Loading />}>
      <LazyDetail {...props} />
    </Suspense>
  );
}

export default PemblinDetailRoute;
