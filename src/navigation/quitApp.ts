import { BackHandler, Platform } from 'react-native';

/**
 * Ends the app after a failed unlock. Android closes it; iOS has no sanctioned way to end an app,
 * so there the final locked screen that the root screen draws is the end until the app is reopened.
 */
export function quitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
