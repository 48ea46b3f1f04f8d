/*
 * Drives the app lock service with a fake platform and recorded alerts and mails, and checks which
 * callback or message each outcome leads to. `setup` takes the availability answers and the
 * authentication result, builds the service on them and hands back the recordings. Tests then call
 * the service, and where an alert offers a button they press it through the recorded options or
 * spec. Availability can differ between the check with the passcode and the one without, which is
 * what the iOS activation tests depend on.
 */
import type { AlertOptions } from '../AlertHelper';
import type { AlertSpec } from '../alertTypes';
import type { AuthenticationRequest, AuthenticationResult, AuthPlatform, BiometricFailure, SensorAvailability } from './authTypes';
import { ANDROID_CODES, failureFromExpoError, IOS_ERRORS } from './BiometricErrors';
import { createLocalAuthentication } from './createLocalAuthentication';

/**
 * Describes the phone for one test; what is left out behaves as a working sensor and a successful
 * authentication.
 */
type Setup = {
  os: 'ios' | 'android' | 'web';
  /** With the passcode allowed, and (iOS) with biometry only. */
  available?: SensorAvailability;
  biometryOnly?: SensorAvailability;
  /**
   * An `Error` here makes `authenticate` reject, while a failed result is returned normally; the
   * service has to cope with both.
   */
  result?: AuthenticationResult | Error;
};

const ok = (biometryType = 'FaceID'): SensorAvailability => ({ available: true, biometryType });
const missing = (error: BiometricFailure): SensorAvailability => ({ available: false, error });
/**
 * Builds the failure through the real mapping, so these tests work with the same names and codes
 * that the native platform hands over.
 */
const fails = (expoError: string): AuthenticationResult => ({ success: false, error: failureFromExpoError(expoError) });

/**
 * `biometryOnly` defaults to whatever `available` is, so a test that sets only `available` gets
 * the same answer from both checks.
 */
function setup({ os, available = ok(), biometryOnly = available, result = { success: true } }: Setup) {
  const requests: AuthenticationRequest[] = [];
  const alerts: { message: string; options?: AlertOptions }[] = [];
  const systemAlerts: AlertSpec[] = [];
  const mails: unknown[][] = [];
  const platform: AuthPlatform = {
    os,
    // Tells the two iOS checks apart by their flag: true gives `available`, false gives
    // `biometryOnly`.
    isSensorAvailable: async ({ allowDeviceCredentials }) => (allowDeviceCredentials ? available : biometryOnly),
    authenticate: async (request) => {
      // Recorded before the result is decided, so a rejected authentication still counts as a
      // request.
      requests.push(request);
      if (result instanceof Error) throw result;
      return result;
    },
    openSettings: jest.fn(async () => undefined),
  };
  const auth = createLocalAuthentication({
    platform,
    showAlert: (message, options) => alerts.push({ message, options }),
    presentSystemAlert: (spec) => systemAlerts.push(spec),
    sendMail: (...args) => mails.push(args),
  });
  return { auth, platform, requests, alerts, systemAlerts, mails };
}

const LOCKED_OUT = 'You have to wait a certain time through too many invalid inputs.';

describe('getBiometricType', () => {
  // Android reports `Fingerprint` even when the platform says `FaceID`; on iOS the platform's own
  // kind passes through. A missing sensor gives false whatever the reason.
  it.each([
    ['android', ok('Fingerprint'), 'Fingerprint'],
    ['android', ok('FaceID'), 'Fingerprint'],
    ['ios', ok('FaceID'), 'FaceID'],
    ['ios', ok('TouchID'), 'TouchID'],
    ['android', missing({ code: ANDROID_CODES.NOT_PRESENT }), false],
    ['ios', missing({ name: IOS_ERRORS.NOT_AVAILABLE }), false],
    ['web', missing({ code: ANDROID_CODES.NOT_SUPPORTED }), false],
  ] as const)('%s with %j gives %s', async (os, available, expected) => {
    await expect(setup({ os, available }).auth.getBiometricType()).resolves.toBe(expected);
  });

  it('gives false when the check itself fails', async () => {
    const t = setup({ os: 'android' });
    // Replacing the method after `setup` works because the service holds the platform object and
    // looks the method up at the time of the call.
    t.platform.isSensorAvailable = async () => Promise.reject(new Error('no service'));
    await expect(t.auth.getBiometricType()).resolves.toBe(false);
  });
});

describe('unlock', () => {
  // Outcomes that must end silently in `onFailure`. Lock-out is absent because it shows an alert
  // first and has its own test below. The web row runs through the same branch as Android, since
  // only `ios` is treated apart.
  const cases: [string, Setup['os'], AuthenticationResult | Error][] = [
    ['android: user cancels', 'android', fails('user_cancel')],
    ['android: prompt times out', 'android', fails('timeout')],
    ['android: authentication fails', 'android', fails('authentication_failed')],
    ['android: system cancels', 'android', fails('system_cancel')],
    ['android: a failure without a name', 'android', fails('no_space')],
    ['android: the platform throws', 'android', new Error('binder died')],
    ['ios: face not recognised', 'ios', fails('authentication_failed')],
    ['ios: user cancels', 'ios', fails('user_cancel')],
    ['ios: app cancelled', 'ios', fails('app_cancel')],
    ['ios: passcode not set', 'ios', fails('passcode_not_set')],
    ['ios: an unknown failure', 'ios', fails('something_new')],
    ['ios: the platform throws', 'ios', new Error('context invalid')],
    ['web: nothing to authenticate with', 'web', { success: false, error: { code: 'NOT_AVAILABLE' } }],
  ];

  it.each(cases)('%s runs onFailure once and nothing else', async (_label, os, result) => {
    const t = setup({ os, result });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await t.auth.unlock(onSuccess, onFailure);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    // Both alert channels are checked, because the lock-out message uses the system one and the
    // setup messages the other.
    expect(t.alerts).toEqual([]);
    expect(t.systemAlerts).toEqual([]);
  });

  it.each(['ios', 'android'] as const)('%s: success runs onSuccess only', async (os) => {
    const t = setup({ os });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await t.auth.unlock(onSuccess, onFailure);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
    // `toMatchObject` leaves the `android` block out of the comparison, so one expectation serves
    // both systems.
    expect(t.requests[0]).toMatchObject({ reason: 'Please authenticate to enter your Pemblins.', allowDeviceCredentials: true });
  });

  it('uses the Android prompt settings in the light action colour', async () => {
    const t = setup({ os: 'android' });
    await t.auth.unlock(jest.fn(), jest.fn());
    expect(t.requests[0].android).toEqual({
      title: 'Please authenticate',
      sensorDescription: 'Touch sensor',
      sensorErrorDescription: 'Failed',
      cancelText: 'Cancel',
      imageColor: '#FF6F5E',
      imageErrorColor: '#FF6F5E',
    });
  });

  // Each row closes the alert in another way. The last one reports the button and the dismissal
  // for a single closing, which would run `onFailure` twice without the service's once-only guard.
  it.each([
    ['ios', 'its button', (spec: AlertSpec) => spec.buttons[0].onPress?.()],
    ['android', 'its button', (spec: AlertSpec) => spec.buttons[0].onPress?.()],
    ['android', 'a tap outside it', (spec: AlertSpec) => spec.onDismiss?.()],
    ['android', 'both, as some systems report', (spec: AlertSpec) => {
      spec.buttons[0].onPress?.();
      spec.onDismiss?.();
    }],
  ] as const)('%s: locked out shows the lock-out alert; closing it by %s runs onFailure once', async (os, _how, close) => {
    const t = setup({ os, result: fails('lockout') });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await t.auth.unlock(onSuccess, onFailure);
    // `unlock` has already resolved at this point, yet no callback has run: the failure waits
    // until the alert is closed.
    expect(onFailure).not.toHaveBeenCalled();
    expect(t.systemAlerts).toHaveLength(1);
    const [spec] = t.systemAlerts;
    expect(spec).toMatchObject({ title: 'Oops!', message: LOCKED_OUT, buttons: [{ text: 'Ok' }] });
    close(spec);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('activateFingerprint on Android', () => {
  it('runs onActivated after a successful first authentication', async () => {
    const t = setup({ os: 'android' });
    const onActivated = jest.fn();
    await t.auth.activateFingerprint(onActivated);
    expect(onActivated).toHaveBeenCalledTimes(1);
    expect(t.requests[0].reason).toBe('Set up Fingerprint to access Pemblin and keep your data private.');
  });

  // Giving up or letting the prompt run out is the user's choice, not an error worth a message.
  it.each(['user_cancel', 'timeout'])('stays silent after %s', async (error) => {
    const t = setup({ os: 'android', result: fails(error) });
    const onActivated = jest.fn();
    await t.auth.activateFingerprint(onActivated);
    expect(onActivated).not.toHaveBeenCalled();
    expect(t.alerts).toEqual([]);
  });

  // Three codes share the "not supported" text; a sensor that exists but has nothing enrolled gets
  // advice on setting it up instead.
  it.each([
    [ANDROID_CODES.NOT_SUPPORTED, 'Unfortunately your device neither supports Touch Id nor Face Id.'],
    [ANDROID_CODES.NOT_PRESENT, 'Unfortunately your device neither supports Touch Id nor Face Id.'],
    [ANDROID_CODES.NOT_AVAILABLE, 'Unfortunately your device neither supports Touch Id nor Face Id.'],
    [
      ANDROID_CODES.NOT_ENROLLED,
      'Fingerprint authentication method is not set up yet. Please activate Fingerprint for your phone first.',
    ],
  ])('without a usable sensor (%s) says so and never activates', async (code, message) => {
    const t = setup({ os: 'android', available: missing({ code }) });
    const onActivated = jest.fn();
    await t.auth.activateFingerprint(onActivated);
    expect(t.alerts.map((a) => a.message)).toEqual([message]);
    expect(onActivated).not.toHaveBeenCalled();
    // No request means that the prompt was not opened at all.
    expect(t.requests).toEqual([]);
  });

  // Covers the three places an unexpected failure can come from: the availability check, a
  // returned result and a rejection. In the first row `HW_BUSY` matches no known code, so it
  // appears unchanged in the message and the mail.
  it.each([
    ['an unknown availability code', { available: missing({ code: 'HW_BUSY' }) }, 'HW_BUSY'],
    ['a failed authentication', { result: fails('authentication_failed') }, 'AUTHENTICATION_FAILED'],
    ['a thrown error', { result: Object.assign(new Error('x'), { code: 'E_CRASH' }) }, 'E_CRASH'],
  ])('shows the setup error alert with its mail for %s', async (_label, extra, code) => {
    const t = setup({ os: 'android', ...extra });
    const onActivated = jest.fn();
    await t.auth.activateFingerprint(onActivated);
    expect(onActivated).not.toHaveBeenCalled();
    expect(t.alerts).toHaveLength(1);
    expect(t.alerts[0].message).toBe(`An unusual error occured. Please write us so that we can help you!\n(Code: ${code})`);
    expect(t.alerts[0].options).toMatchObject({ cancelTitle: 'Cancel', actionTitle: 'Email' });
    // Presses "Email"; the mail's body is the same code the user saw.
    t.alerts[0].options?.action?.();
    expect(t.mails).toEqual([['LocalAuthentication setup failed', code]]);
  });
});

describe('activateFingerprint on iOS', () => {
  it('checks with and without the passcode, then authenticates naming the kind', async () => {
    const t = setup({ os: 'ios', available: ok('FaceID') });
    const onActivated = jest.fn();
    await t.auth.activateFingerprint(onActivated);
    expect(onActivated).toHaveBeenCalledTimes(1);
    // Without an `android` block, since the iOS branch passes no prompt settings.
    expect(t.requests[0]).toEqual({
      reason: 'Set up FaceID to access Pemblin and keep your data private.',
      allowDeviceCredentials: true,
    });
  });

  it('says the device has nothing when even the passcode check fails', async () => {
    // Both checks would fail here, but the first one ends the activation with this single message.
    const t = setup({ os: 'ios', available: missing({ name: IOS_ERRORS.NOT_AVAILABLE }) });
    await t.auth.activateFingerprint(jest.fn());
    expect(t.alerts.map((a) => a.message)).toEqual(['Unfortunately your device neither supports Touch Id nor Face Id.']);
  });

  it('offers the system settings when Face ID is refused for the app', async () => {
    // A device with Face ID and a passcode where the app was denied the sensor: the first check
    // succeeds through the passcode and the second reveals the refusal.
    const t = setup({ os: 'ios', available: ok('FaceID'), biometryOnly: missing({ name: IOS_ERRORS.NOT_AVAILABLE }) });
    const onActivated = jest.fn();
    await t.auth.activateFingerprint(onActivated);
    expect(t.alerts).toHaveLength(1);
    expect(t.alerts[0].message).toBe(
      'We were unable to access FaceID. Please enable the FaceID permission from the settings.',
    );
    expect(t.alerts[0].options).toMatchObject({ cancelTitle: 'Cancel', actionTitle: 'Settings' });
    t.alerts[0].options?.action?.();
    expect(t.platform.openSettings).toHaveBeenCalled();
    expect(onActivated).not.toHaveBeenCalled();
  });

  // The first check succeeds in these rows and the biometry check fails. A name the service does
  // not recognise ends in the setup error with that name as its code, as in the last row.
  it.each([
    [IOS_ERRORS.NOT_ENROLLED, 'TouchID authentication method is not set up yet. Please activate TouchID for your phone first.'],
    [IOS_ERRORS.LOCKOUT, LOCKED_OUT],
    ['LAErrorBiometryDisconnected', 'An unusual error occured. Please write us so that we can help you!\n(Code: LAErrorBiometryDisconnected)'],
  ])('reports a biometry check failing with %s', async (name, message) => {
    const t = setup({ os: 'ios', available: ok('TouchID'), biometryOnly: missing({ name }) });
    await t.auth.activateFingerprint(jest.fn());
    expect(t.alerts.map((a) => a.message)).toEqual([message]);
    expect(t.requests).toEqual([]);
  });

  // iOS reports the failure's name where Android reports its code, hence
  // `LAErrorAuthenticationFailed` and not `AUTHENTICATION_FAILED`.
  it('stays silent when the user cancels, and reports other failures by name', async () => {
    const cancelled = setup({ os: 'ios', result: fails('user_cancel') });
    await cancelled.auth.activateFingerprint(jest.fn());
    expect(cancelled.alerts).toEqual([]);

    const failed = setup({ os: 'ios', result: fails('authentication_failed') });
    await failed.auth.activateFingerprint(jest.fn());
    expect(failed.alerts[0].message).toContain('(Code: LAErrorAuthenticationFailed)');
  });
});

describe('expo-local-authentication errors', () => {
  // One Expo string yields both labels. The last row has no mapping of its own: the name stays as
  // it came and the code is its upper-case form.
  it.each([
    ['user_cancel', IOS_ERRORS.USER_CANCEL, ANDROID_CODES.USER_CANCELED],
    ['system_cancel', IOS_ERRORS.SYSTEM_CANCEL, ANDROID_CODES.SYSTEM_CANCELED],
    ['lockout', IOS_ERRORS.LOCKOUT, ANDROID_CODES.LOCKOUT],
    ['not_enrolled', IOS_ERRORS.NOT_ENROLLED, ANDROID_CODES.NOT_ENROLLED],
    ['not_available', IOS_ERRORS.NOT_AVAILABLE, ANDROID_CODES.NOT_AVAILABLE],
    ['authentication_failed', IOS_ERRORS.AUTHENTICATION_FAILED, ANDROID_CODES.AUTHENTICATION_FAILED],
    ['timeout', IOS_ERRORS.NOT_INTERACTIVE, ANDROID_CODES.TIMEOUT],
    ['unable_to_process', 'unable_to_process', 'UNABLE_TO_PROCESS'],
  ])('%s is %s on iOS and %s on Android', (error, name, code) => {
    expect(failureFromExpoError(error)).toMatchObject({ name, code });
  });
});
