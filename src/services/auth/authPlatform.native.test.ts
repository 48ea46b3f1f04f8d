/*
 * Checks how the native `authPlatform` turns Expo's answers about hardware, enrolment, sensor
 * types and security level into one availability, and which options and failure belong to a
 * prompt. `device` sets the four mocked answers, the platform reads them, and the table compares
 * the result. The enums stay the real ones, so the tested code and the rows compare the same
 * values.
 */
import * as LocalAuth from 'expo-local-authentication';

import { authPlatform } from './authPlatform.native';
import { ANDROID_CODES, IOS_ERRORS } from './BiometricErrors';

// The real module is spread first and the device calls replace its functions afterwards; in the
// other order the real functions would win. The enums have to survive the mock, because the
// platform reads `AuthenticationType` and `SecurityLevel` from this same module.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const { AuthenticationType, SecurityLevel } = jest.requireActual('expo-local-authentication') as typeof LocalAuth;

/**
 * Sets the four answers together, so a row does not inherit one from the row before.
 */
function device(hardware: boolean, enrolled: boolean, types: LocalAuth.AuthenticationType[], level: LocalAuth.SecurityLevel) {
  jest.mocked(LocalAuth.hasHardwareAsync).mockResolvedValue(hardware);
  jest.mocked(LocalAuth.isEnrolledAsync).mockResolvedValue(enrolled);
  jest.mocked(LocalAuth.supportedAuthenticationTypesAsync).mockResolvedValue(types);
  jest.mocked(LocalAuth.getEnrolledLevelAsync).mockResolvedValue(level);
}

// Jest runs as iOS.
describe('iOS authentication facility', () => {
  // The two "refused" rows differ in one input: with the passcode allowed, level `SECRET` is
  // enough although hardware and enrolment are both false; without it, the missing hardware gives
  // the no-sensor failure.
  it.each([
    ['Face ID set up', [true, true, [AuthenticationType.FACIAL_RECOGNITION], SecurityLevel.BIOMETRIC_STRONG], true, { available: true, biometryType: 'FaceID' }],
    ['Touch ID set up', [true, true, [AuthenticationType.FINGERPRINT], SecurityLevel.BIOMETRIC_STRONG], false, { available: true, biometryType: 'TouchID' }],
    ['Face ID refused, passcode allowed', [false, false, [AuthenticationType.FACIAL_RECOGNITION], SecurityLevel.SECRET], true, { available: true, biometryType: 'FaceID' }],
    ['Face ID refused, biometry only', [false, false, [AuthenticationType.FACIAL_RECOGNITION], SecurityLevel.SECRET], false, { available: false, error: { name: IOS_ERRORS.NOT_AVAILABLE, code: ANDROID_CODES.NOT_PRESENT } }],
    ['Face ID not enrolled, biometry only', [true, false, [AuthenticationType.FACIAL_RECOGNITION], SecurityLevel.SECRET], false, { available: false, error: expect.objectContaining({ name: IOS_ERRORS.NOT_ENROLLED }) }],
    ['nothing set up at all', [true, false, [AuthenticationType.FINGERPRINT], SecurityLevel.NONE], true, { available: false, error: expect.objectContaining({ name: IOS_ERRORS.NOT_ENROLLED }) }],
  ] as const)('%s', async (_label, [hardware, enrolled, types, level], allowDeviceCredentials, expected) => {
    device(hardware, enrolled, [...types], level);
    await expect(authPlatform.isSensorAvailable({ allowDeviceCredentials })).resolves.toEqual(expected);
  });

  it('asks with the reason and the passcode fallback, and names failures', async () => {
    jest.mocked(LocalAuth.authenticateAsync).mockResolvedValue({ success: false, error: 'lockout' });
    await expect(authPlatform.authenticate({ reason: 'Please authenticate', allowDeviceCredentials: true })).resolves.toEqual({
      success: false,
      error: expect.objectContaining({ name: IOS_ERRORS.LOCKOUT }),
    });
    expect(LocalAuth.authenticateAsync).toHaveBeenCalledWith({ promptMessage: 'Please authenticate', disableDeviceFallback: false });
  });
});
