/*
 * Checks what reaches the device store, what comes back from it, and what a sign-out resets. The
 * first cases build a real redux-persist store over AsyncStorage, wait for the restore, and then
 * read either the stored text or the restored state. The cases about wrongly typed records call
 * `reconcileSnapshot` directly, with the initial state as both the original and the live one, so
 * no slice counts as changed meanwhile. The last group runs the root reducer alone. The storage is
 * shared by the cases, so it is cleared before each one, and a case that builds a persistor pauses
 * it at its end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { persistConfig, reconcileSnapshot } from './persistence';
import { resetCustomerState, rootReducer } from './rootReducer';

/**
 * The secret values are distinctive texts, so one pattern can look for them anywhere in the
 * snapshot. `isAuthenticated` is no secret: it must be saved.
 */
const SECRETS = {
  isAuthenticated: true,
  accessToken: 'secret-access',
  refreshToken: 'secret-refresh',
  otp: { phoneNumber: '912345678', otp: '4321', otpToken: 'code-token' },
};

// The real root reducer, plus one action that puts secrets into `authenticated` as a sign-in would.
function reducerWithSecrets(state: any, action: any) {
  // Spreads the existing state, so it can only be dispatched once the store has one. Other actions
  // go through the real reducer.
  if (action.type === 'test/secrets')
    return { ...state, authenticated: { ...state.authenticated, ...SECRETS } };
  return rootReducer(state, action);
}

/**
 * `persistStore` starts the restore at once, so a case must put its snapshot into AsyncStorage
 * before calling this.
 */
function buildStore() {
  const store = configureStore({
    reducer: persistReducer(persistConfig, reducerWithSecrets as never) as typeof rootReducer,
    middleware: (gdm) => gdm({ serializableCheck: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

function whenRestored(persistor: ReturnType<typeof persistStore>) {
  return new Promise<void>((resolve) => {
    // Covers a restore that ended before the subscription; the listener below covers one still
    // under way.
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/**
 * Undoes both levels of JSON, the outer record and the text of each slice. With nothing stored it
 * gives an empty record.
 */
async function savedSnapshot(): Promise<Record<string, any>> {
  const raw = await AsyncStorage.getItem('persist:root');
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

/**
 * Writes a snapshot in the stored form, each slice a JSON text of its own. Only `authenticated`
 * varies, so the other slices show whether the rest is still restored.
 */
const snapshotWith = (authenticated: unknown) =>
  JSON.stringify({
    theme: JSON.stringify({ theme: 'default', darkMode: true }),
    translation: JSON.stringify({ languge: 'vn' }),
    authenticated: JSON.stringify(authenticated),
    notification: JSON.stringify({}),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('saved snapshot', () => {
  it('holds only the four saved slices and never the tokens or the code', async () => {
    const { store, persistor } = buildStore();
    // redux-persist writes nothing until the restore has ended, so the secrets are dispatched
    // after it.
    await whenRestored(persistor);
    store.dispatch({ type: 'test/secrets' });
    await persistor.flush();

    const saved = await savedSnapshot();
    expect(Object.keys(saved).sort()).toEqual([
      '_persist',
      'authenticated',
      'notification',
      'theme',
      'translation',
    ]);
    // Shows that the secrets action did reach the snapshot; without this, the missing tokens would
    // prove little.
    expect(saved.authenticated).toEqual(expect.objectContaining({ isAuthenticated: true }));
    for (const field of ['accessToken', 'refreshToken', 'otp'])
      expect(saved.authenticated).not.toHaveProperty(field);
    // Searches the whole text, so a secret saved under another field or in another slice is found
    // too.
    expect(JSON.stringify(saved)).not.toMatch(/secret|4321|code-token/);
    persistor.pause();
  });

  it('restores the tokens as empty texts and leaves otp absent', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      snapshotWith({
        isAuthenticated: true,
        accessToken: 'old',
        refreshToken: 'old',
        otp: { otp: '1' },
        marker: 'x',
      }),
    );
    const { store, persistor } = buildStore();
    await whenRestored(persistor);
    const auth = store.getState().authenticated as Record<string, unknown>;
    expect(auth.isAuthenticated).toBe(true);
    // The initial values know no `marker`. `fitsShape` passes over such a field, and the merge
    // keeps it.
    expect(auth.marker).toBe('x');
    // The transform removes 'old' on the way in, and `reconcileSnapshot` then takes the field from
    // the live slice, where it is empty.
    expect(auth.accessToken).toBe('');
    expect(auth.refreshToken).toBe('');
    // The live slice has no `otp` to fall back on, so the field is deleted instead of being set to
    // undefined.
    expect(auth).not.toHaveProperty('otp');
    expect(store.getState().theme).toEqual({ theme: 'default', darkMode: true });
    persistor.pause();
  });

  it.each([
    ['text that is no JSON', '{not json'],
    ['a slice that is no record', snapshotWith(null)],
    ['a list in place of a slice', snapshotWith([1, 2])],
    ['a slice that is itself broken', JSON.stringify({ authenticated: '{broken', _persist: '{}' })],
  ])('starts from the initial values on %s', async (_label, raw) => {
    // Broken JSON at either level makes redux-persist finish the restore with an error and no
    // state. Null and a list do parse, and are turned away by `isRecord` in `reconcileSnapshot`.
    await AsyncStorage.setItem('persist:root', raw);
    const { store, persistor } = buildStore();
    await whenRestored(persistor);
    const initial = rootReducer(undefined, { type: '@@init' });
    expect(store.getState().authenticated).toEqual(initial.authenticated);
    // The second and third snapshots hold this value; the first and last hold no translation, so
    // there it is the initial one.
    expect(store.getState().translation).toEqual({ languge: 'vn' });
    persistor.pause();
  });

  it.each([
    [
      'an object for the name',
      'authenticated',
      { user: { fullName: { first: 'An' }, phoneNumber: '0912345678' } },
    ],
    ['a list for the profile', 'authenticated', { user: ['An'] }],
    ['a text for a flag', 'authenticated', { isAuthenticated: 'yes' }],
    ['a number for a failure text', 'authenticated', { errorLogin: 42 }],
    ['a text for the type list', 'notification', { types: 'Khuyến mãi' }],
    ['a record for the rows', 'notification', { list: { 0: { id: 'n1' } } }],
    ['a number for the new mark', 'notification', { hasNew: 1 }],
    ['a text for the shown notice', 'notification', { item: 'x' }],
    ['a number for the theme name', 'theme', { theme: 42 }],
  ] as const)('starts a slice saved with %s from its initial values', (_label, key, saved) => {
    const initial = rootReducer(undefined, { type: '@@init' });
    // The neighbour must be a slice other than the one under test, so the theme row takes the
    // translation.
    const other = key === 'theme' ? 'translation' : 'theme';
    const kept = key === 'theme' ? { languge: 'vn' } : { theme: 'default', darkMode: true };
    const next = reconcileSnapshot({ [key]: saved, [other]: kept }, initial, initial);
    // `toBe` asks for the very same object: one bad field rejects the whole slice, with no partial
    // merge. For example, `errorLogin: 42` is a number where the initial value is of another kind,
    // and a `fullName` that is an object fails `isProfile`.
    expect(next[key]).toBe(initial[key]);
    // The other slices of the same snapshot are restored as usual.
    expect(next[other]).toEqual(kept);
  });

  it('reads the saved notification records entry by entry: wrong types inside them never reach a screen', () => {
    const initial = rootReducer(undefined, { type: '@@init' });
    // At the top level each field is of the right kind, so `fitsShape` lets the slice through. The
    // wrong types sit one level deeper, where only the reading of the notification records can
    // catch them.
    const saved = {
      types: [
        { code: 'SERVICE', name: { a: 1 } },
        null,
        { name: 'no code' },
        { code: '', name: 'empty code' },
        ['LIST'],
        { code: 'SYSTEM', name: 'Hệ thống' },
      ],
      list: [
        { id: 'n1', title: ['x'], timePush: 5, isRead: 'yes' },
        'row',
        ['n3'],
        { id: 2, title: 'Lịch hẹn' },
        { id: { n: 4 }, title: 'Tin', isRead: false, extra: 'dropped' },
      ],
      item: { title: 7, content: '<p>Nội dung</p>' },
      hasNew: true,
    };
    const next = reconcileSnapshot({ notification: saved }, initial, initial).notification;
    // Six entries leave two. One without a filled `code`, or that is no record, is dropped; a name
    // of the wrong type becomes an empty text.
    expect(next.types).toEqual([
      { code: 'SERVICE', name: '' },
      { code: 'SYSTEM', name: 'Hệ thống' },
    ]);
    // Five rows leave three: the text and the list are dropped. An id may be a text or a number,
    // anything else becomes empty; `isRead` survives only as a boolean, so 'yes' is left out, and
    // unknown fields go.
    expect(next.list).toEqual([
      { id: 'n1', title: '', timePush: '' },
      { id: 2, title: 'Lịch hẹn', timePush: '' },
      { id: '', title: 'Tin', timePush: '', isRead: false },
    ]);
    expect(next.item).toEqual({ title: '', content: '<p>Nội dung</p>', image: '', timePush: '' });
    expect(next.hasNew).toBe(true);
    // A list where the initial `item` is an object already fails `fitsShape`, so the whole slice
    // keeps its initial values.
    const unreadable = reconcileSnapshot({ notification: { item: [] } }, initial, initial).notification;
    expect(unreadable.item).toEqual(initial.notification.item);
  });

  it('restores a saved profile of texts, numbers and nulls', () => {
    const initial = rootReducer(undefined, { type: '@@init' });
    // One field of each kind `isProfile` accepts: text, number and null.
    const user = { fullName: 'Nguyễn Văn An', wardId: 26734, email: null };
    const next = reconcileSnapshot({ authenticated: { isAuthenticated: true, user } }, initial, initial);
    expect(next.authenticated.user).toEqual(user);
  });

  it('keeps slices that are not saved at their initial values after a restore', () => {
    const initial = rootReducer(undefined, { type: '@@init' });
    // `reconcileSnapshot` walks `PERSISTED_SLICES`, not the keys of the snapshot, so whatever is
    // stored under `myCars` is ignored.
    const inbound = { myCars: { cars: ['x'] }, authenticated: { isAuthenticated: true } };
    const next = reconcileSnapshot(inbound, initial, initial);
    expect(next.myCars).toBe(initial.myCars);
    expect((next.authenticated as Record<string, unknown>).isAuthenticated).toBe(true);
  });
});

describe('resetCustomerState', () => {
  it('returns every per-customer slice to its initial value', () => {
    const initial = rootReducer(undefined, { type: '@@init' });
    const dirty = Object.fromEntries(
      Object.entries(initial).map(([k, v]) => [k, { ...(v as object), touched: true }]),
    ) as unknown as typeof initial;
    const next = rootReducer(dirty, resetCustomerState());
    const deviceWide = ['theme', 'translation', 'biometrics'];
    for (const key of deviceWide) expect(next[key as keyof typeof next]).toMatchObject({ touched: true });
    // The rest is derived from the state's own keys, so a slice added to the root reducer is
    // expected to reset unless it is named in `deviceWide`.
    for (const key of Object.keys(initial).filter((k) => !deviceWide.includes(k))) {
      expect(next[key as keyof typeof next]).toEqual(initial[key as keyof typeof initial]);
    }
  });

  it('keeps the biometric sensor and switch, but not the last prompt', () => {
    const initial = rootReducer(undefined, { type: '@@init' });
    const state = {
      ...initial,
      biometrics: {
        isLoading: true,
        isSensorAvailable: true,
        biometricType: 'FaceID',
        isAllowed: true,
        isEnabled: true,
      },
    } as typeof initial;
    // `isLoading` and `isAllowed` fall back to false; the other three fields keep their values.
    expect(rootReducer(state, resetCustomerState()).biometrics).toEqual({
      isLoading: false,
      isSensorAvailable: true,
      biometricType: 'FaceID',
      isAllowed: false,
      isEnabled: true,
    });
  });
});
