/** A failure as the service tests it: the iOS name and the Android code of the same cause. */
export type BiometricFailure = {
  name?: string;
  code?: string;
  message?: string;
};

export type SensorAvailability =
  | { available: true; biometryType: string }
  | { available: false; error: BiometricFailure };

/** How the Android prompt looks; the system draws it, so some settings may not apply. */
export type AndroidPromptSettings = {
  title: string;
  sensorDescription: string;
  sensorErrorDescription: string;
  cancelText: string;
  imageColor: string;
  imageErrorColor: string;
};

export type AuthenticationRequest = {
  reason: string;
  allowDeviceCredentials: boolean;
  android?: AndroidPromptSettings;
};

export type AuthenticationResult = { success: true } | { success: false; error: BiometricFailure };

/** What the app lock needs from the platform's biometric authentication. */
export interface AuthPlatform {
  readonly os: 'ios' | 'android' | 'web' | string;
  isSensorAvailable(options: { allowDeviceCredentials: boolean }): Promise<SensorAvailability>;
  authenticate(request: AuthenticationRequest): Promise<AuthenticationResult>;
  openSettings(): Promise<void>;
}

/** The app lock as the root screen and the settings use it. */
export interface AppLock {
  /** The kind of sensor the lock would use; false where there is none. */
  getBiometricType(): Promise<string | false>;
  /** The first authentication when the lock is switched on; `onActivated` only after a success. */
  activateFingerprint(onActivated: () => void): Promise<void>;
  /** Authenticates to open the app; exactly one of the two callbacks runs. */
  unlock(onSuccess: () => void, onFailure: () => void): Promise<void>;
}
