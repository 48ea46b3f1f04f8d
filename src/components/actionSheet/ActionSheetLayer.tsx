import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { ActionSheetLayerHandle } from './ActionSheetHost';

/**
 * The action-sheet library, a part of the build of its own that the host mounts beside the app
 * when the first sheet is asked for. It takes no room and no touch, so every sheet is drawn in
 * a window of its own (a modal window, on iOS the system sheet), above everything.
 */
export const ActionSheetLayer = forwardRef<ActionSheetLayerHandle>(function ActionSheetLayer(_props, ref) {
  const provider = useRef<ActionSheetProviderRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      show: (options, callback) => provider.current?.showActionSheetWithOptions({ ...options, useModal: true }, callback),
    }),
    [],
  );
  return (
    <View pointerEvents="none" style={styles.noRoom}>
      <ActionSheetProvider ref={provider} useNativeDriver={Platform.OS !== 'web'}>
        <View />
      </ActionSheetProvider>
    </View>
  );
});

const styles = StyleSheet.create({
  noRoom: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});

export default ActionSheetLayer;
