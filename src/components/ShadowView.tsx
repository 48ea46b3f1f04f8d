import React from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { shadowStyleFor } from './shadowStyle';

export type ShadowViewProps = ViewProps;

/** A view that draws the drop shadow of its style on every platform. */
export function ShadowView({ style, ...rest }: ShadowViewProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  return <View {...rest} style={shadowStyleFor(Platform.OS, flat)} />;
}

export default ShadowView;
