/*
 * Checks the storage wrappers through the folder's index and looks straight into the two stores
 * underneath to see where a value landed and in what form. The cases run from empty stores,
 * through normal writes and odd stored texts, to stores that reject each read and write. Both
 * stores are emptied before each test, so no case depends on another. The credential setters
 * return before their writes are done, so a test that reads after them awaits `settle` first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  ACCESS_TOKEN,
  appStorage,
  BIOMETRICS_ENABLED,
  credentialStorage,
  fcmTokenStorage,
  PASSWORD,
  PHONE_NUMBER,
  secureStorage,
  tokenStorage,
} from './index';

/**
 * `secureStorage` takes its `getItem` and `setItem` from this same mocked module, so a test can
 * read `entries` or switch on `failing` and see the effect through the wrappers.
 */
const { secureStoreMock } =
  jest.requireMock<typeof import('@/platform/__mocks__/secureStore')>('@/platform/secureStore');

// Restoring the spies gives AsyncStorage its own `getItem` and `setItem` back after the
// failing-store test; without that, its rejecting versions would stay in place for later tests.
beforeEach(async () => {
  secureStoreMock.reset();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

// The credential setters do not wait for their writes.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a fresh install', () => {
  it('reads as signed out with nothing remembered', async () => {
    // The two getters differ on a missing value: the access token stays null, while
    // `getRefreshToken` turns the same null into "".
    expect(await tokenStorage.getAccessToken()).toBeNull();
    expect(await tokenStorage.getRefreshToken()).toBe('');
    expect(await tokenStorage.isAuthorized()).toBe(false);
    expect(await credentialStorage.getAuthorizedPhoneNumber()).toBeNull();
    expect(await fcmTokenStorage.get()).toBe('');
    expect(await credentialStorage.getBiometricsAuthorization()).toEqual({
      isAuthorized: false,
      phoneNumber: null,
      password: null,
      biometricsEnabled: false,
    });
  });
});

describe('stored values', () => {
  it('keeps tokens and the password in the secure store, the number in the plain one', async () => {
    await tokenStorage.setAccessToken('at-1');
    await tokenStorage.setRefreshToken('rt-1');
    credentialStorage.setAuthorizedPhoneNumber('912345678');
    credentialStorage.setAuthorizedPassword('Secret#1');
    await settle();

    // Both sides are sorted because a Map lists its keys in the order they were written, and that
    // order is not what is being checked.
    expect([...secureStoreMock.entries.keys()].sort()).toEqual(
      [PASSWORD, ACCESS_TOKEN, 'refreshToken'].sort(),
    );
    expect(await AsyncStorage.getItem(PHONE_NUMBER)).toBe('912345678');
    // AsyncStorage holds unencrypted text, so the password must not turn up there under its key.
    expect(await AsyncStorage.getItem(PASSWORD)).toBeNull();
    expect(await tokenStorage.isAuthorized()).toBe(true);
    expect(await credentialStorage.getBiometricsAuthorization()).toMatchObject({
      isAuthorized: true,
      phoneNumber: '912345678',
      password: 'Secret#1',
    });
  });

  it('stores the empty text for a missing token, which counts as signed out', async () => {
    await tokenStorage.setAccessToken('at-1');
    // With no argument, `token ?? ''` writes "" over "at-1". The key stays in the store, and
    // `Boolean('')` makes `isAuthorized` false.
    await tokenStorage.setAccessToken();
    expect(secureStoreMock.entries.get(ACCESS_TOKEN)).toBe('');
    expect(await tokenStorage.isAuthorized()).toBe(false);
  });

  it('does not authorize a biometric sign-in with an empty stored password', async () => {
    credentialStorage.setAuthorizedPhoneNumber('912345678');
    credentialStorage.setAuthorizedPassword('');
    await settle();
    // A number and a password entry both exist here, yet the empty password blocks authorization.
    // It comes back as "", not as the null of a fresh install.
    expect(await credentialStorage.getBiometricsAuthorization()).toMatchObject({
      isAuthorized: false,
      phoneNumber: '912345678',
      password: '',
    });
  });

  it.each([
    ['absent', undefined, false],
    ['JSON true', 'true', true],
    ['JSON false', 'false', false],
    ['the JSON text "true"', '"true"', false],
    ['not JSON', 'yes', false],
  ])('BIOMETRICS_ENABLED %s gives biometricsEnabled %s', async (_label, stored, expected) => {
    // The raw text is written past `setBiometrics` to try values that it would not write. Only the
    // JSON boolean counts: `"true"` with its quotes decodes to a string, and `yes` does not decode
    // at all.
    if (stored !== undefined) await AsyncStorage.setItem(BIOMETRICS_ENABLED, stored);
    expect((await credentialStorage.getBiometricsAuthorization()).biometricsEnabled).toBe(expected);
  });

  it('setBiometrics writes JSON booleans', async () => {
    credentialStorage.setBiometrics(true);
    await settle();
    expect(await AsyncStorage.getItem(BIOMETRICS_ENABLED)).toBe('true');
    credentialStorage.setBiometrics(false);
    await settle();
    expect(await AsyncStorage.getItem(BIOMETRICS_ENABLED)).toBe('false');
  });

  it('load decodes JSON and gives null for a text that is not JSON', async () => {
    await appStorage.save('k', { a: [1, 2] });
    expect(await appStorage.load('k')).toEqual({ a: [1, 2] });
    // `saveString` stores the text as it is, so the same entry is null through `load` and
    // "{broken" through `loadString`.
    await appStorage.saveString('k', '{broken');
    expect(await appStorage.load('k')).toBeNull();
    expect(await appStorage.loadString('k')).toBe('{broken');
  });

  it('fcmTokenStorage keeps the push token', async () => {
    expect(await fcmTokenStorage.set('push-1')).toBe(true);
    expect(await fcmTokenStorage.get()).toBe('push-1');
    await fcmTokenStorage.set();
    expect(await fcmTokenStorage.get()).toBe('');
  });
});

describe('failing stores never throw', () => {
  it('the secure store: reads give null, writes false', async () => {
    secureStoreMock.failing = true;
    expect(await secureStorage.saveString(ACCESS_TOKEN, 'x')).toBe(false);
    expect(await tokenStorage.setAccessToken('x')).toBe(false);
    expect(await tokenStorage.getAccessToken()).toBeNull();
    expect(await tokenStorage.getRefreshToken()).toBe('');
    expect(await tokenStorage.isAuthorized()).toBe(false);
    expect(() => credentialStorage.setAuthorizedPassword('p')).not.toThrow();
    // Lets the unawaited write fail inside this test, before the next `beforeEach` resets the
    // mock.
    await settle();
  });

  it('the plain store: reads give null, writes false', async () => {
    // A function rather than one shared promise: each store call gets its own rejection, created
    // only when there is a caller to catch it.
    const failure = () => Promise.reject(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(failure);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(failure);

    expect(await appStorage.save('k', 1)).toBe(false);
    expect(await appStorage.saveString('k', 'v')).toBe(false);
    expect(await appStorage.load('k')).toBeNull();
    expect(await appStorage.loadString('k')).toBeNull();
    expect(await fcmTokenStorage.set('t')).toBe(false);
    expect(await fcmTokenStorage.get()).toBe('');
    expect(await credentialStorage.getAuthorizedPhoneNumber()).toBeNull();
    expect(() => credentialStorage.setAuthorizedPhoneNumber('912345678')).not.toThrow();
    expect(() => credentialStorage.setBiometrics(true)).not.toThrow();
    await settle();
    expect((await credentialStorage.getBiometricsAuthorization()).biometricsEnabled).toBe(false);
  });

  it('a value JSON cannot encode is a failed write', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(await appStorage.save('k', cyclic)).toBe(false);
    // `JSON.stringify` throws on the cycle above but quietly returns undefined for undefined.
    // Neither gives a text to store, so both must report false.
    expect(await appStorage.save('k', undefined)).toBe(false);
  });
});
