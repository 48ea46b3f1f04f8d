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
