import { authPlatform } from './authPlatform';
import type { AppLock } from './authTypes';
import { createLocalAuthentication } from './createLocalAuthentication';

/** The app lock over the device's biometric authentication. */
export const LocalAuthentication: AppLock = createLocalAuthentication({ platform: authPlatform });
