import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import React, { type ReactNode } from 'react';
import { Platform } from 'react-native';

/** Provides the action-sheet service to everything inside it. */
export function ActionSheetHost({ children }: { children: ReactNode }) {
  return <ActionSheetProvider useNativeDriver={Platform.OS !== 'web'}>{children}</ActionSheetProvider>;
}

export default ActionSheetHost;
