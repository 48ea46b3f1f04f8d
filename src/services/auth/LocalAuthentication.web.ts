import { translate } from '../../translations/translate';
import { showAlert } from '../AlertHelper';
import type { AppLock } from './authTypes';

/**
 * Browsers offer no device authentication the lock could use, so the settings show no lock row
 * (no sensor type), switching it on says the device does not support it, and an unlock (a lock
 * stored elsewhere) never succeeds. The lock's code stays out of the web build.
 */
export const LocalAuthentication: AppLock = {
  async getBiometricType() {
    return false;
  },
  async activateFingerprint() {
    showAlert(translate('localAuthentication.notSupported'));
  },
  async unlock(_onSuccess, onFailure) {
    onFailure();
  },
};
