import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import React, { type ReactNode } from 'react';
import { Platform } from 'react-native';

/**
 * The action-sheet service for sheets opened from inside a modal window: the app draws its own
 * sheet (web, Android) in that window, over its content, where the root screen's sheet would lie
 * under the window and take no press. The root's guard against a locked app still holds.
 */
export function WindowActionSheetHost({ children }: { children: ReactNode }) {
  return <ActionSheetProvider useNativeDriver={Platform.OS !== 'web'}>{children}</ActionSheetProvider>;
}

export default WindowActionSheetHost;
