/*
 * Follows the activity service's busy flag and mounts a full-size view over the app only while it
 * is set.
 */
import React, { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isBusy, subscribeActivity } from '../services/activity';

/** Dims the whole app and blocks touches while a long task (backup, restore) runs. */
export function ActivityOverlay() {
  // React compares snapshots by identity, so isBusy has to return a stable value; the third
  // argument serves server rendering.
  const busy = useSyncExternalStore(subscribeActivity, isBusy, isBusy);
  // Nothing stays mounted when idle, so no invisible view can catch touches.
  if (!busy) return null;
  return (
    <View
      style={styles.overlay}
      pointerEvents="auto"
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      testID="activity-overlay"
    >
      <ActivityIndicator size="large" color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    zIndex: 1000,
    elevation: 1000,
  },
});
