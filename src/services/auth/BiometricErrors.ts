/*
 * Translates the error texts of expo-local-authentication into the app's own failures and sorts
 * those into the cases the app lock tells apart. A lookup table gives each known text an iOS name
 * and an Android code for the same cause. The predicates look only at the name, so a failure must
 * carry the iOS name on Android too if they are to recognise it.
 */
import type { BiometricFailure } from './authTypes';

/**
 * These values become a failure's `name`, and the predicates compare them exactly, including case.
 */
export const IOS_ERRORS = {
  USER_CANCEL: 'LAErrorUserCancel',
  SYSTEM_CANCEL: 'LAErrorSystemCancel',
  APP_CANCEL: 'LAErrorAppCancel',
  AUTHENTICATION_FAILED: 'LAErrorAuthenticationFailed',
  NOT_ENROLLED: 'LAErrorTouchIDNotEnrolled',
  NOT_AVAILABLE: 'LAErrorTouchIDNotAvailable',
  LOCKOUT: 'LAErrorTouchIDLockout',
  PASSCODE_NOT_SET: 'LAErrorPasscodeNotSet',
  USER_FALLBACK: 'LAErrorUserFallback',
  INVALID_CONTEXT: 'LAErrorInvalidContext',
  NOT_INTERACTIVE: 'LAErrorNotInteractive',
  UNKNOWN: 'LAErrorUnknown',
} as const;

/**
 * These values become a failure's `code`. Several causes can share one: 'app_cancel' and
 * 'system_cancel' both give SYSTEM_CANCELED, so the code alone cannot separate them.
 */
export const ANDROID_CODES = {
  USER_CANCELED: 'USER_CANCELED',
  SYSTEM_CANCELED: 'SYSTEM_CANCELED',
  TIMEOUT: 'TIMEOUT',
  AUTHENTICATION_FAILED: 'AUTHENTICATION_FAILED',
  NOT_SUPPORTED: 'NOT_SUPPORTED',
  NOT_PRESENT: 'NOT_PRESENT',
  NOT_AVAILABLE: 'NOT_AVAILABLE',
  NOT_ENROLLED: 'NOT_ENROLLED',
  LOCKOUT: 'LOCKOUT',
  UNKNOWN: 'UNKNOWN',
} as const;

/**
 * A missing failure, or one whose name is not a string, gives false, so the predicates can be
 * called without checking first.
 */
const named = (failure: BiometricFailure | null | undefined, ...names: string[]) =>
  Boolean(failure && typeof failure.name === 'string' && names.includes(failure.name));

/** The failures the app lock tells apart, tested by their iOS name. */
export const BiometricErrors = {
  // False for 'passcode_not_set': its code is NOT_ENROLLED, but its name is a different one.
  isNotEnrolled: (failure?: BiometricFailure | null) => named(failure, IOS_ERRORS.NOT_ENROLLED),
  userCancelled: (failure?: BiometricFailure | null) => named(failure, IOS_ERRORS.USER_CANCEL),
  isPermissionError: (failure?: BiometricFailure | null) => named(failure, IOS_ERRORS.NOT_AVAILABLE),
  isLockedOut: (failure?: BiometricFailure | null) => named(failure, IOS_ERRORS.LOCKOUT),
  // Wider than `userCancelled`, as it also covers a cancel by the system. APP_CANCEL is in
  // neither.
  isCancelled: (failure?: BiometricFailure | null) => named(failure, IOS_ERRORS.USER_CANCEL, IOS_ERRORS.SYSTEM_CANCEL),
  isInputError: (failure?: BiometricFailure | null) => named(failure, IOS_ERRORS.AUTHENTICATION_FAILED),
};

// expo-local-authentication's error texts, as the iOS name and the Android code of the same cause.
const EXPO_ERRORS: Record<string, [string, string]> = {
  user_cancel: [IOS_ERRORS.USER_CANCEL, ANDROID_CODES.USER_CANCELED],
  system_cancel: [IOS_ERRORS.SYSTEM_CANCEL, ANDROID_CODES.SYSTEM_CANCELED],
  app_cancel: [IOS_ERRORS.APP_CANCEL, ANDROID_CODES.SYSTEM_CANCELED],
  authentication_failed: [IOS_ERRORS.AUTHENTICATION_FAILED, ANDROID_CODES.AUTHENTICATION_FAILED],
  not_enrolled: [IOS_ERRORS.NOT_ENROLLED, ANDROID_CODES.NOT_ENROLLED],
  passcode_not_set: [IOS_ERRORS.PASSCODE_NOT_SET, ANDROID_CODES.NOT_ENROLLED],
  not_available: [IOS_ERRORS.NOT_AVAILABLE, ANDROID_CODES.NOT_AVAILABLE],
  lockout: [IOS_ERRORS.LOCKOUT, ANDROID_CODES.LOCKOUT],
  timeout: [IOS_ERRORS.NOT_INTERACTIVE, ANDROID_CODES.TIMEOUT],
  user_fallback: [IOS_ERRORS.USER_FALLBACK, ANDROID_CODES.USER_CANCELED],
  invalid_context: [IOS_ERRORS.INVALID_CONTEXT, ANDROID_CODES.UNKNOWN],
};

/** An expo-local-authentication error in the app's terms; an unknown one keeps its own text. */
export function failureFromExpoError(error: string | undefined | null): BiometricFailure {
  const known = error ? EXPO_ERRORS[error] : undefined;
  if (known) return { name: known[0], code: known[1], message: error ?? undefined };
  const text = error ? String(error) : 'unknown';
  // An absent or empty error ends here with the name 'unknown' and the code 'UNKNOWN'.
  return { name: text, code: text.toUpperCase(), message: text };
}
