import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * On the web the gesture root is a plain full-size view (as the recogniser library's own web
 * root is), so the first screen does not wait for the recognisers and their animation engine.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
