/*
 * Runs each reducer of the slice once from a prepared state and compares the fields that changed
 * with an exact list, so both a forgotten field and a field changed by mistake fail the row. A
 * separate test covers `isAuthenticated`, which the prepared state already holds as true. The
 * remaining tests pin down how `mapUserProfile` treats unknown input and what `selectUser`
 * returns.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { mapUserProfile } from './api';
import reducer, {
  authenticatedActions as a,
  initialAuthenticatedState,
  selectUser,
  type AuthenticatedState,
} from './authenticatedSlice';

// A state in which every field differs from its initial value, so a reducer that
// touches a field it should not shows up in the diff.
const busy: AuthenticatedState = {
  isAuthenticated: true,
  user: mapUserProfile({ id: 1, fullName: 'An' }),
  loading: true,
  errorLogin: 'e1',
  errorRegister: 'e2',
  errorVerifyPhone: 'e3',
  errorOTP: 'e4',
  errorResentOTP: 'e5',
  errorPassword: 'e6',
  hasPassword: true,
  isExist: true,
  checkingPhoneSuccess: true,
  accessToken: 'at',
  refreshToken: 'rt',
  otp: { phone: '912345678', otp: '1234', otpToken: 't' },
};
/**
 * Used for the rows that start a step. From `busy`, where `loading` is already true, setting it to
 * true would leave no trace in the diff.
 */
const idle = { ...busy, loading: false };
/**
 * The values differ from the 'at' and 'rt' held in `busy`, so storing the new pair shows as two
 * changed fields.
 */
const pair = { data: { access_token: 'at2', refresh_token: 'rt2' } };

/**
 * Gives the new values of the fields that differ after the action. The comparison is by identity,
 * so a field set to the value it already had is left out: `startLoading` from `busy` gives `{}`,
 * from `idle` it gives `{ loading: true }`.
 */
function changes(before: AuthenticatedState, action: UnknownAction): Partial<AuthenticatedState> {
  const after = reducer(before, action);
  const diff: Record<string, unknown> = {};
  for (const key of Object.keys(after) as (keyof AuthenticatedState)[]) {
    if (after[key] !== before[key]) diff[key] = after[key];
  }
  return diff;
}

describe('authenticated reducers change exactly their fields', () => {
  // Each row holds the test name, the state before, the action and the complete set of expected
  // changes. The before state has to differ from the outcome in each field the row lists, which is
  // why `verifyPhoneSuccess` starts with `checkingPhoneSuccess` set to false. A new field in the
  // state also needs a non-initial value in `busy`, or a reducer that resets it goes unnoticed.
  it.each<[string, AuthenticatedState, UnknownAction, Partial<AuthenticatedState>]>([
    [
      'clearError',
      busy,
      a.clearError(),
      {
        errorLogin: '',
        errorRegister: '',
        errorVerifyPhone: '',
        errorOTP: '',
        errorResentOTP: '',
        errorPassword: '',
      },
    ],
    ['startLoading', idle, a.startLoading(), { loading: true }],
    ['requestLogin', idle, a.requestLogin(), { loading: true, errorLogin: '' }],
    [
      'loginSuccess',
      busy,
      a.loginSuccess(pair),
      { loading: false, errorLogin: '', errorPassword: '', accessToken: 'at2', refreshToken: 'rt2' },
    ],
    ['requestLoginError', busy, a.requestLoginError('x'), { loading: false, errorLogin: 'x' }],
    [
      'requestVerifyPhone',
      idle,
      a.requestVerifyPhone(),
      { loading: true, checkingPhoneSuccess: false, errorVerifyPhone: '' },
    ],
    [
      'verifyPhoneSuccess',
      { ...busy, checkingPhoneSuccess: false },
      a.verifyPhoneSuccess({ data: { isExist: false, hasPassword: false } }),
      {
        loading: false,
        checkingPhoneSuccess: true,
        errorVerifyPhone: '',
        isExist: false,
        hasPassword: false,
      },
    ],
    [
      'requestVerifyPhoneError',
      busy,
      a.requestVerifyPhoneError('x'),
      { loading: false, checkingPhoneSuccess: false, errorVerifyPhone: 'x' },
    ],
    ['requestSentOTP', idle, a.requestSentOTP(), { loading: true, errorResentOTP: '' }],
    ['requestSentOTPSuccess', busy, a.requestSentOTPSuccess(), { loading: false, errorResentOTP: '' }],
    ['requestSentOTPError', busy, a.requestSentOTPError('x'), { loading: false, errorResentOTP: 'x' }],
    ['requestVerifyOTP', idle, a.requestVerifyOTP(), { loading: true, errorOTP: '' }],
    [
      'verifyOTPSuccess',
      busy,
      a.verifyOTPSuccess({ phone: '9', otp: '1', otpToken: 'u' }),
      { loading: false, errorOTP: '', otp: { phone: '9', otp: '1', otpToken: 'u' } },
    ],
    ['requestVerifyOTPError', busy, a.requestVerifyOTPError('x'), { loading: false, errorOTP: 'x' }],
    ['requestRegister', idle, a.requestRegister(), { loading: true, errorRegister: '' }],
    [
      'registerSuccess',
      busy,
      a.registerSuccess(pair),
      { loading: false, errorRegister: '', accessToken: 'at2', refreshToken: 'rt2' },
    ],
    ['requestRegisterError', busy, a.requestRegisterError('x'), { loading: false, errorRegister: 'x' }],
    [
      'requestForgotRegisterPassword',
      idle,
      a.requestForgotRegisterPassword(),
      { loading: true, errorPassword: '' },
    ],
    [
      'registerForgotPasswordSuccess',
      busy,
      a.registerForgotPasswordSuccess(pair),
      { loading: false, errorPassword: '', accessToken: 'at2', refreshToken: 'rt2' },
    ],
    [
      'requestRegisterForgotPasswordError',
      busy,
      a.requestRegisterForgotPasswordError('x'),
      { loading: false, errorPassword: 'x' },
    ],
    [
      'getProfileSuccess',
      busy,
      a.getProfileSuccess(mapUserProfile({ id: 2 })),
      { user: mapUserProfile({ id: 2 }) },
    ],
    [
      'requestLogout',
      idle,
      a.requestLogout(),
      { loading: true, isAuthenticated: false, user: null, accessToken: '', refreshToken: '' },
    ],
    [
      'logoutSuccess',
      busy,
      a.logoutSuccess(),
      { loading: false, checkingPhoneSuccess: false, hasPassword: false, isExist: false },
    ],
  ])('%s', (_name, before, action, expected) => {
    // The comparison is deep, which the `getProfileSuccess` row needs: its action and its
    // expectation call `mapUserProfile` separately.
    expect(changes(before, action)).toEqual(expected);
  });

  // The table cannot show this change, because `busy` is signed in already and the flag would not
  // appear in the diff.
  it('the three sign-in successes also set isAuthenticated from signed out', () => {
    const out = { ...initialAuthenticatedState, loading: true };
    for (const action of [
      a.loginSuccess(pair),
      a.registerSuccess(pair),
      a.registerForgotPasswordSuccess(pair),
    ]) {
      // Every action is applied to the same signed-out state and not to the previous result, so
      // one success cannot hide that another leaves the flag unset.
      expect(reducer(out, action).isAuthenticated).toBe(true);
    }
  });
});

describe('mapUserProfile and selectUser', () => {
  it('copies the fourteen fields by name and nothing else', () => {
    // The location codes mix a number (`wardId`) with texts (`districtId`, `provinceId`), so the
    // test also shows that neither is converted into the other.
    const record = {
      id: 7,
      fullName: 'Trần Thị Bình',
      avatar: 'http://gw/ref-data/a.png',
      birthday: '1990-01-01T00:00:00.000Z',
      phoneNumber: '0987654321',
      email: 'b@example.vn',
      gender: 'FEMALE',
      address: '45 Nguyễn Huệ',
      wardId: 26734,
      districtId: '760',
      provinceId: '79',
      ward: 'Phường Bến Nghé',
      district: 'Quận 1',
      province: 'Thành phố Hồ Chí Minh',
      token: 'must not be copied',
    };
    // Takes `token` out and keeps the other fourteen fields as the expectation. A mapper that
    // spread the whole record would carry `token` along and fail the comparison.
    const { token: _token, ...expected } = record;
    expect(mapUserProfile(record)).toEqual(expected);
    // An empty record still yields all fourteen keys, so a reader of a profile finds each field
    // present even when the server sent none.
    expect(Object.keys(mapUserProfile({}))).toHaveLength(14);
  });

  // Each row names the wrong kind of value, the fields that carry it and the one field that must
  // come out as null.
  it.each([
    ['an object for a text', { fullName: { first: 'An' } }, 'fullName'],
    ['a list for a text', { email: ['a@b.vn'] }, 'email'],
    ['a number for a text', { phoneNumber: 912345678 }, 'phoneNumber'],
    ['an object for a code', { provinceId: { code: '01' } }, 'provinceId'],
    ['a boolean for the id', { id: true }, 'id'],
  ])('counts %s as absent', (_label, fields, field) => {
    // The row's fields are spread last and so win over the default name. In the first row `{
    // first: 'An' }` replaces 'Nguyễn Văn An'.
    const profile = mapUserProfile({ fullName: 'Nguyễn Văn An', ...fields });
    expect(profile[field as keyof typeof profile]).toBeNull();
    // One unusable field must not spoil the rest, so the name has to survive. The first row is
    // exempt because the name itself is the bad field there.
    if (field !== 'fullName') expect(profile.fullName).toBe('Nguyễn Văn An');
  });

  // Each value sits in a list of its own because `it.each` spreads a row into arguments. `[[1,
  // 2]]` therefore passes the list `[1, 2]` as one value, where a bare `[1, 2]` would pass 1 alone
  // as `value`.
  it.each([[null], ['text'], [[1, 2]], [42]])('reads %j as a profile of nulls', (value) => {
    expect(Object.values(mapUserProfile(value)).every((field) => field === null)).toBe(true);
  });

  it('selectUser reads the slice user', () => {
    // `toBe` asks for the very same object. A selector that built a copy on each call would make
    // components that select it render again after unrelated actions.
    expect(selectUser({ authenticated: busy })).toBe(busy.user);
    expect(selectUser({ authenticated: initialAuthenticatedState })).toBeNull();
  });
});
