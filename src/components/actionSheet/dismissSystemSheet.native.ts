import { ActionSheetIOS, Platform } from 'react-native';

/** Closes a sheet drawn by the system: iOS shows it above every view of the app. */
export function dismissSystemSheet(): void {
  if (Platform.OS !== 'ios') return;
  try {
    ActionSheetIOS.dismissActionSheet?.();
  } catch {
    // Nothing open to close.
  }
}
