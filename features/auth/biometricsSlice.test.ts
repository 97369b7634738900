/*
 * Drives the biometrics actions through a fresh store for each test, with the sensor and the
 * prompt replaced by Jest mocks and the switch kept in AsyncStorage. Most tests prepare a stored
 * switch or a mock answer, dispatch, and then check the slice; where the switch is involved they
 * check the stored value too, because the two have to agree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { credentialStorage } from '@/keystore';
import { isSensorAvailable, simplePrompt } from '@/platform/biometrics';
import { makeStore } from '@/src/testing/renderWithStore';
import {
  checkBiometricsDeviceSupport,
  requestBiometricsUserAuthorization,
  requestDisableBiometricsUserAuthorization,
} from './biometricsSlice';

const sensor = isSensorAvailable as jest.Mock;
const prompt = simplePrompt as jest.Mock;

/**
 * The empty `act` lets pending promise work finish first. `setBiometrics` is called without being
 * awaited, so reading at once could return the value from before the write.
 */
async function storedFlag() {
  await act(async () => {});
  return (await credentialStorage.getBiometricsAuthorization()).biometricsEnabled;
}

beforeEach(async () => {
  // Forgets the calls of earlier tests, which the `not.toHaveBeenCalled` check below depends on.
  // Clearing the storage likewise keeps a switch from leaking into the next test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('sensor check', () => {
  // In the last row the sensor reports 'FaceID' but is not available, and the kind expected is
  // 'TouchID': the reported kind counts only for a usable sensor.
  it.each([
    ['a face sensor', { available: true, biometryType: 'FaceID' }, true, 'FaceID'],
    ['a fingerprint sensor', { available: true, biometryType: 'TouchID' }, true, 'TouchID'],
    ['another biometric', { available: true, biometryType: 'Biometrics' }, true, 'Biometrics'],
    ['no usable sensor', { available: false, biometryType: 'FaceID' }, false, 'TouchID'],
  ])('with %s: available %p, kind %p', async (_case, answer, available, kind) => {
    sensor.mockResolvedValueOnce(answer);
    const store = makeStore();
    await store.dispatch(checkBiometricsDeviceSupport());
    expect(store.getState().biometrics).toMatchObject({
      isSensorAvailable: available,
      biometricType: kind,
      isLoading: false,
    });
  });

  // A rejected query differs from an unavailable sensor: the kind becomes null here, not
  // 'TouchID'.
  it('a failed query hides the glyph for the launch: no sensor, no kind', async () => {
    sensor.mockRejectedValueOnce(new Error('no module'));
    const store = makeStore();
    await store.dispatch(checkBiometricsDeviceSupport());
    expect(store.getState().biometrics).toMatchObject({ isSensorAvailable: false, biometricType: null });
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('mirrors the stored switch %p as %p and writes it back as a boolean', async (stored, expected) => {
    // The undefined row writes nothing, so the check meets an empty storage.
    if (stored !== undefined) credentialStorage.setBiometrics(stored);
    await act(async () => {});
    const store = makeStore();
    await store.dispatch(checkBiometricsDeviceSupport());
    expect(store.getState().biometrics.isEnabled).toBe(expected);
    // AsyncStorage holds text, so the expected value is 'true' or 'false'. In the undefined row
    // this proves that the check itself stored 'false'.
    expect(await AsyncStorage.getItem('BIOMETRICS_ENABLED')).toBe(String(expected));
  });
});

describe('prompt', () => {
  it.each([
    ['passes', async () => true, true],
    ['is cancelled', async () => false, false],
    ['cannot be shown', async () => Promise.reject(new Error('lockout')), false],
  ])('that %s sets the result and the switch alike', async (_case, answer, passed) => {
    // Starts from the opposite of the expected result. A passing prompt begins with false stored,
    // so finding true afterwards proves that it was written.
    credentialStorage.setBiometrics(!passed);
    prompt.mockImplementationOnce(answer);
    const store = makeStore();
    // The dispatch resolves even when the prompt rejects, so a prompt that cannot be shown ends
    // like a cancelled one.
    await store.dispatch(requestBiometricsUserAuthorization());
    expect(prompt).toHaveBeenCalledWith('Đăng nhập bằng Vân tay/Face ID', 'Huỷ');
    expect(store.getState().biometrics).toMatchObject({
      isAllowed: passed,
      isEnabled: passed,
      isLoading: false,
    });
    expect(await storedFlag()).toBe(passed);
  });

  it('switching off asks nothing and clears the stored flag', async () => {
    // Begins switched on, so the false read at the end comes from the action and not from an empty
    // storage.
    credentialStorage.setBiometrics(true);
    const store = makeStore();
    store.dispatch(requestDisableBiometricsUserAuthorization());
    expect(prompt).not.toHaveBeenCalled();
    expect(store.getState().biometrics).toMatchObject({ isEnabled: false, isAllowed: false });
    expect(await storedFlag()).toBe(false);
  });
});
