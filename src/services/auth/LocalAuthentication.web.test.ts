/*
 * Checks that the browser's app lock reports no sensor, fails an unlock exactly once, and answers
 * an attempt to switch it on with a message instead of the callback.
 */
import { showAlert } from '../AlertHelper';
import { LocalAuthentication } from './LocalAuthentication.web';

// Jest moves this call above the imports, so the lock gets the fake `showAlert` and the last test
// can inspect its calls.
jest.mock('../AlertHelper', () => ({ showAlert: jest.fn() }));

describe('the app lock in a browser', () => {
  it('offers no sensor, so the settings show no lock row', async () => {
    await expect(LocalAuthentication.getBiometricType()).resolves.toBe(false);
  });

  it('never unlocks: a lock stored elsewhere fails once, as a failed authentication does', async () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await LocalAuthentication.unlock(onSuccess, onFailure);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('says the device does not support the lock instead of switching it on', async () => {
    const onActivated = jest.fn();
    await LocalAuthentication.activateFingerprint(onActivated);
    expect(onActivated).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Unfortunately your device neither supports Touch Id nor Face Id.');
  });
});
