import type { AuthPlatform } from './authTypes';
import { ANDROID_CODES, IOS_ERRORS } from './BiometricErrors';

/** Browsers offer no device authentication the app lock could use. */
export const authPlatform: AuthPlatform = {
  os: 'web',
  async isSensorAvailable() {
    return { available: false, error: { name: IOS_ERRORS.NOT_AVAILABLE, code: ANDROID_CODES.NOT_SUPPORTED } };
  },
  async authenticate() {
    return { success: false, error: { name: IOS_ERRORS.NOT_AVAILABLE, code: ANDROID_CODES.NOT_AVAILABLE } };
  },
  async openSettings() {
    // Nothing to open.
  },
};
