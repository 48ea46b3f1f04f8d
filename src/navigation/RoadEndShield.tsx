import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { roadEndHold, type RoadEndHold } from './roadEndHold';

export type RoadEndShieldProps = { hold?: RoadEndHold };

const claim = () => true;

/** While a check-in's end is held, a clear cover over the app takes every press and does nothing with it. */
export function RoadEndShield({ hold = roadEndHold }: RoadEndShieldProps) {
  const shown = useSyncExternalStore(hold.subscribe, hold.shown, hold.shown);
  if (!shown) return null;
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onResponderTerminationRequest={() => false}
      onStartShouldSetResponder={claim}
      style={StyleSheet.absoluteFill}
      testID="roadEnd.shield"
    />
  );
}

export default RoadEndShield;
