/*
 * Answers the app lock's questions on a phone by calling Expo and turning its results into the
 * shared availability and failure types. An availability check asks for hardware, enrolment and
 * sensor types first, and falls back to the device's security level where a passcode is
 * acceptable. Expo's error strings go through `failureFromExpoError`, so callers work with
 * failures rather than Expo's own results.
 */
import * as LocalAuth from 'expo-local-authentication';
import { Linking, Platform } from 'react-native';

import type { AuthPlatform, BiometricFailure } from './authTypes';
import { ANDROID_CODES, IOS_ERRORS, failureFromExpoError } from './BiometricErrors';

const NO_SENSOR: BiometricFailure = { name: IOS_ERRORS.NOT_AVAILABLE, code: ANDROID_CODES.NOT_PRESENT };

/**
 * Outside iOS the list is ignored. On iOS a list without facial recognition, even an empty one,
 * gives `TouchID`.
 */
function biometryKind(types: LocalAuth.AuthenticationType[]): string {
  if (Platform.OS !== 'ios') return 'Fingerprint';
  return types.includes(LocalAuth.AuthenticationType.FACIAL_RECOGNITION) ? 'FaceID' : 'TouchID';
}

/** Biometric and device-passcode authentication over expo-local-authentication. */
export const authPlatform: AuthPlatform = {
  os: Platform.OS,
  async isSensorAvailable({ allowDeviceCredentials }) {
    const [hardware, enrolled, types] = await Promise.all([
      LocalAuth.hasHardwareAsync(),
      LocalAuth.isEnrolledAsync(),
      LocalAuth.supportedAuthenticationTypesAsync(),
    ]);
    const biometryType = biometryKind(types);
    if (hardware && enrolled) return { available: true, biometryType };
    // A passcode alone is enough here: hardware false and enrolled false with level `SECRET` still
    // gives available, with the kind taken from the sensor list.
    if (allowDeviceCredentials) {
      const level = await LocalAuth.getEnrolledLevelAsync();
      if (level >= LocalAuth.SecurityLevel.SECRET) return { available: true, biometryType };
    }
    // iOS reports a sensor the user refused to the app as no sensor; both end in the permission name.
    if (!hardware) return { available: false, error: NO_SENSOR };
    return { available: false, error: failureFromExpoError('not_enrolled') };
  },
  async authenticate({ reason, allowDeviceCredentials, android }) {
    // The flag is inverted on both systems: allowing device credentials means
    // `disableDeviceFallback: false`.
    const options: LocalAuth.LocalAuthenticationOptions =
      Platform.OS === 'android'
        ? {
            promptMessage: android?.title ?? reason,
            promptDescription: reason,
            cancelLabel: android?.cancelText,
            disableDeviceFallback: !allowDeviceCredentials,
          }
        : { promptMessage: reason, disableDeviceFallback: !allowDeviceCredentials };
    const result = await LocalAuth.authenticateAsync(options);
    return result.success ? { success: true } : { success: false, error: failureFromExpoError(result.error) };
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
