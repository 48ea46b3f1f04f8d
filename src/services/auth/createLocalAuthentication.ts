/*
 * Builds the app lock on top of an `AuthPlatform`, deciding what the user is told and which
 * callback runs for each outcome. Activation first checks the sensor, explains what is missing,
 * and otherwise opens the prompt; unlocking goes straight to the prompt. iOS failures are
 * described by name and those elsewhere by code, so each step has two variants, chosen from
 * `platform.os` at the time of the call. No state is kept between calls; the once-only guard
 * belongs to a single unlock.
 */
import { ThemeColors } from '../../theme/colors';
import { translate } from '../../translations/translate';
import { showAlert as showAppAlert, type AlertOptions } from '../AlertHelper';
import { presentAlert } from '../alertPresenter';
import type { AlertSpec } from '../alertTypes';
import { sendMail as sendSupportMail } from '../support/SupportLinks';
import type { AndroidPromptSettings, AppLock, AuthPlatform, BiometricFailure } from './authTypes';
import { ANDROID_CODES, BiometricErrors } from './BiometricErrors';

/**
 * Used as the sensor's name everywhere except iOS, whatever kind the platform reports.
 */
export const ANDROID_BIOMETRIC_TYPE = 'Fingerprint';
export const SETUP_MAIL_SUBJECT = 'LocalAuthentication setup failed';

/**
 * Only the platform is required; the others default to the app's own alert, system alert and
 * support mail, and can be replaced in tests.
 */
export type LocalAuthenticationDeps = {
  platform: AuthPlatform;
  showAlert?: (message: string, options?: AlertOptions) => void;
  /** A system alert that reports a dismissal without a button through `onDismiss`. */
  presentSystemAlert?: (spec: AlertSpec) => void;
  sendMail?: (subject?: string, body?: string) => unknown;
};

/**
 * Turns whatever was thrown into a failure, keeping only fields that are strings: a numeric `code`
 * is dropped, and a thrown text such as `'busy'` becomes the message.
 */
function failureOf(error: unknown): BiometricFailure {
  if (error && typeof error === 'object') {
    const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
    return {
      name: typeof name === 'string' ? name : undefined,
      code: typeof code === 'string' ? code : undefined,
      message: typeof message === 'string' ? message : undefined,
    };
  }
  return { message: String(error) };
}

/**
 * Picks the text shown as the error code: the requested field first, then message, name and code.
 * For example, `{ name: 'A', message: 'm' }` described by `code` gives `m`.
 */
const describe = (failure: BiometricFailure, by: 'code' | 'name') =>
  failure[by] ?? failure.message ?? failure.name ?? failure.code ?? 'unknown';

/**
 * The app lock: which sensor the device has, the first authentication when the lock is switched
 * on, and the unlock. An unlock runs exactly one of its callbacks, onSuccess only after a
 * successful authentication.
 */
export function createLocalAuthentication(deps: LocalAuthenticationDeps) {
  const { platform } = deps;
  const showAlert = deps.showAlert ?? showAppAlert;
  const presentSystemAlert = deps.presentSystemAlert ?? presentAlert;
  const sendMail = deps.sendMail ?? sendSupportMail;

  function androidPrompt(): AndroidPromptSettings {
    // The light palette's colour in both modes.
    const color = ThemeColors.light.action;
    return {
      title: translate('localAuthentication.androidAuthenticateTitle'),
      sensorDescription: 'Touch sensor',
      sensorErrorDescription: translate('common.failed'),
      cancelText: translate('common.cancel'),
      imageColor: color,
      imageErrorColor: color,
    };
  }

  // The code shown to the user is also the mail's body, so both name the same failure.
  function showSetupError(code: string) {
    showAlert(translate('common.unknownWithCode', { error: code }), {
      cancelTitle: translate('common.cancel'),
      actionTitle: 'Email',
      action: () => {
        void sendMail(SETUP_MAIL_SUBJECT, code);
      },
    });
  }

  // Passes the same callback to the button and to the dismissal, and a closing may report both.
  // The caller must therefore hand in a guarded function that tolerates a second call.
  function showLockedOut(onFailure: () => void) {
    presentSystemAlert({
      title: translate('common.oopsTitle'),
      message: translate('localAuthentication.lockedOut'),
      buttons: [{ text: translate('common.ok'), onPress: onFailure }],
      onDismiss: onFailure,
    });
  }

  async function getBiometricType(): Promise<string | false> {
    try {
      // Allowing the passcode means that a device with only a passcode still counts as having a
      // lock.
      const availability = await platform.isSensorAvailable({ allowDeviceCredentials: true });
      if (!availability.available) return false;
      return platform.os === 'ios' ? availability.biometryType : ANDROID_BIOMETRIC_TYPE;
    } catch {
      // A failing check is treated like a missing sensor, so callers need not handle a rejection.
      return false;
    }
  }

  // Also serves platforms other than iOS. `onActivated` runs only after a successful prompt; the
  // other paths end in an alert or in silence.
  async function activateFingerprintAndroid(onActivated: () => void): Promise<void> {
    try {
      const availability = await platform.isSensorAvailable({ allowDeviceCredentials: true });
      if (!availability.available) {
        const code = describe(availability.error, 'code');
        if (code === ANDROID_CODES.NOT_SUPPORTED || code === ANDROID_CODES.NOT_PRESENT || code === ANDROID_CODES.NOT_AVAILABLE) {
          showAlert(translate('localAuthentication.notSupported'));
        } else if (code === ANDROID_CODES.NOT_ENROLLED) {
          showAlert(translate('localAuthentication.notSet', { type: ANDROID_BIOMETRIC_TYPE }));
        } else {
          showSetupError(code);
        }
        return;
      }
      const result = await platform.authenticate({
        reason: translate('localAuthentication.startSetup', { type: ANDROID_BIOMETRIC_TYPE }),
        allowDeviceCredentials: true,
        android: androidPrompt(),
      });
      if (result.success) {
        onActivated();
        return;
      }
      const code = describe(result.error, 'code');
      // The user backed out or let the prompt expire, so there is nothing to report.
      if (code === ANDROID_CODES.USER_CANCELED || code === ANDROID_CODES.TIMEOUT) return;
      showSetupError(code);
    } catch (error) {
      showSetupError(describe(failureOf(error), 'code'));
    }
  }

  // Checks twice before prompting. The first check, with the passcode allowed, tells whether the
  // device has anything to lock with; the second, with biometry only, finds out why the sensor
  // itself cannot be used.
  async function activateFingerprintIOS(onActivated: () => void): Promise<void> {
    try {
      const withPasscode = await platform.isSensorAvailable({ allowDeviceCredentials: true });
      if (!withPasscode.available) {
        showAlert(translate('localAuthentication.notSupported'));
        return;
      }
      // Kept from the first check, because a failed second check carries no kind for the messages
      // to name.
      const type = withPasscode.biometryType;
      const biometryOnly = await platform.isSensorAvailable({ allowDeviceCredentials: false });
      if (!biometryOnly.available) {
        const failure = biometryOnly.error;
        if (BiometricErrors.isPermissionError(failure)) {
          showAlert(translate('localAuthentication.permission', { type }), {
            cancelTitle: translate('common.cancel'),
            actionTitle: translate('settingsScreen.title'),
            action: () => {
              // Nothing awaits this action, so a rejection is swallowed here instead of surfacing
              // as an unhandled one.
              platform.openSettings().catch(() => undefined);
            },
          });
        } else if (BiometricErrors.isNotEnrolled(failure)) {
          showAlert(translate('localAuthentication.notSet', { type }));
        } else if (BiometricErrors.isLockedOut(failure)) {
          showAlert(translate('localAuthentication.lockedOut'));
        } else {
          showSetupError(describe(failure, 'name'));
        }
        return;
      }
      const result = await platform.authenticate({
        reason: translate('localAuthentication.startSetup', { type: biometryOnly.biometryType }),
        allowDeviceCredentials: true,
      });
      if (result.success) {
        onActivated();
        return;
      }
      if (BiometricErrors.userCancelled(result.error)) return;
      showSetupError(describe(result.error, 'name'));
    } catch (error) {
      showSetupError(describe(failureOf(error), 'name'));
    }
  }

  /** Runs one of the two callbacks, once, however often the platform or the alert calls back. */
  function settleOnce(onSuccess: () => void, onFailure: () => void) {
    // Shared by both returned functions, so whichever runs first disables the other as well.
    let settled = false;
    const guard = (callback: () => void) => () => {
      if (settled) return;
      // Set before the callback runs: if `onSuccess` throws inside the unlock's `try`, the `catch`
      // calls `fail`, which must not run `onFailure` on top.
      settled = true;
      callback();
    };
    return { succeed: guard(onSuccess), fail: guard(onFailure) };
  }

  async function unlockAndroid(onSuccess: () => void, onFailure: () => void): Promise<void> {
    const { succeed, fail } = settleOnce(onSuccess, onFailure);
    try {
      const result = await platform.authenticate({
        reason: translate('localAuthentication.pleaseAuthenticate'),
        allowDeviceCredentials: true,
        android: androidPrompt(),
      });
      // On a lock-out the promise resolves once the alert is requested, and `fail` follows when
      // the alert is closed. In the other cases the callback has run by the time the promise
      // resolves.
      if (result.success) succeed();
      else if (BiometricErrors.isLockedOut(result.error)) showLockedOut(fail);
      // Failed, cancelled by the user or the system, and every failure the app does not name.
      else fail();
    } catch {
      fail();
    }
  }

  // Differs from the Android variant only in sending no prompt settings.
  async function unlockIOS(onSuccess: () => void, onFailure: () => void): Promise<void> {
    const { succeed, fail } = settleOnce(onSuccess, onFailure);
    try {
      const result = await platform.authenticate({
        reason: translate('localAuthentication.pleaseAuthenticate'),
        allowDeviceCredentials: true,
      });
      if (result.success) succeed();
      else if (BiometricErrors.isLockedOut(result.error)) showLockedOut(fail);
      else fail();
    } catch {
      fail();
    }
  }

  function activateFingerprint(onActivated: () => void): Promise<void> {
    return platform.os === 'ios' ? activateFingerprintIOS(onActivated) : activateFingerprintAndroid(onActivated);
  }

  function unlock(onSuccess: () => void, onFailure: () => void): Promise<void> {
    return platform.os === 'ios' ? unlockIOS(onSuccess, onFailure) : unlockAndroid(onSuccess, onFailure);
  }

  // The variants for each system are handed out too, so they can be called without going through
  // the `platform.os` choice.
  return {
    getBiometricType,
    activateFingerprint,
    unlock,
    activateFingerprintAndroid,
    activateFingerprintIOS,
    unlockAndroid,
    unlockIOS,
  };
}

export type LocalAuthenticationService = ReturnType<typeof createLocalAuthentication> & AppLock;
