/*
 * Keeps the sign-in state: the progress of the current step, the error text of each step, the
 * tokens, the profile and the passed code check. Most steps follow one pattern, in which a request
 * action raises `loading` and clears that step's own error, and a success or error action lowers
 * `loading` and records the outcome. `loading` is shared by all steps, while each error has its
 * own field, so a failed login does not overwrite the text of a failed registration. The reducers
 * do no storage or network work; the thunks that dispatch them must do that, and in the right
 * order.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The record sent to the code check, kept once the check passes. */
export type OtpVerification = { phone: string; otp: string; otpToken: string };

/** `data` of a successful login, registration or password reset. */
export type TokenPair = { access_token: string; refresh_token: string };

/** An answer that carries a token pair. */
export type TokenAnswer = { data: TokenPair };

/** An accepted phone check. */
export type PhoneCheckAnswer = { data: { isExist?: boolean; hasPassword?: boolean } };

/**
 * Null stands for a field that is absent or came in an unusable type, so readers must handle null
 * in each field, `id` included.
 */
export type UserProfile = {
  id: string | number | null;
  fullName: string | null;
  /** Full URL as the server gives it, possibly empty. */
  avatar: string | null;
  /** ISO date-time text, or null. */
  birthday: string | null;
  /** As the server gives it; may begin with "0". */
  phoneNumber: string | null;
  email: string | null;
  /**
   * `string` absorbs the two literals, so the compiler accepts any text here, and a check for
   * 'MALE' and 'FEMALE' does not cover every value.
   */
  gender: 'MALE' | 'FEMALE' | string | null;
  address: string | null;
  /** Location codes come as text or number, and are sent back as they came. */
  wardId: string | number | null;
  districtId: string | number | null;
  provinceId: string | number | null;
  ward: string | null;
  district: string | null;
  province: string | null;
};

export type AuthenticatedState = {
  /**
   * Turns true together with the tokens, before the profile is fetched, so `user` can still be
   * null while this is true.
   */
  isAuthenticated: boolean;
  user: UserProfile | null;
  loading: boolean;
  /**
   * In this and the other error fields an empty string means there is no error to show.
   */
  errorLogin: string;
  errorRegister: string;
  errorVerifyPhone: string;
  errorOTP: string;
  errorResentOTP: string;
  errorPassword: string;
  /**
   * This and `isExist` are the answer of the last accepted phone check. A new check does not reset
   * them when it starts, so they describe the current number only while `checkingPhoneSuccess` is
   * true.
   */
  hasPassword: boolean;
  isExist: boolean;
  /**
   * True once a check has been accepted, not while one is running; `loading` tells the latter.
   */
  checkingPhoneSuccess: boolean;
  /** In-memory copies; never saved (the stored tokens are in the secure store). */
  accessToken: string;
  refreshToken: string;
  /**
   * Absent until a code check passes. The two logout reducers leave it as it is.
   */
  otp?: OtpVerification;
};

export const initialAuthenticatedState: AuthenticatedState = {
  isAuthenticated: false,
  user: null,
  loading: false,
  errorLogin: '',
  errorRegister: '',
  errorVerifyPhone: '',
  errorOTP: '',
  errorResentOTP: '',
  errorPassword: '',
  hasPassword: false,
  isExist: false,
  checkingPhoneSuccess: false,
  accessToken: '',
  refreshToken: '',
};

/**
 * Both tokens are replaced together, and a missing one becomes an empty string. An answer with
 * only `access_token: 'at2'` leaves `refreshToken` as '' and not the earlier 'rt', so tokens of
 * two sign-ins never mix.
 */
function takeTokens(state: AuthenticatedState, answer: TokenAnswer): void {
  state.accessToken = answer.data?.access_token ?? '';
  state.refreshToken = answer.data?.refresh_token ?? '';
}

/**
 * The reducers run on Immer drafts, so assigning to `state` yields a new state object and leaves
 * the old one untouched.
 */
const authenticatedSlice = createSlice({
  name: 'authenticated',
  initialState: initialAuthenticatedState,
  reducers: {
    clearError(state) {
      state.errorLogin = '';
      state.errorRegister = '';
      state.errorVerifyPhone = '';
      state.errorOTP = '';
      state.errorResentOTP = '';
      state.errorPassword = '';
    },
    // Raises the flag without clearing an error or touching the sign-in; `handleLogout` uses it
    // while the server is being asked.
    startLoading(state) {
      state.loading = true;
    },

    requestLogin(state) {
      state.loading = true;
      state.errorLogin = '';
    },
    // Also used at start-up with the stored tokens. Besides its own error it clears
    // `errorPassword`, which `registerSuccess` does not.
    loginSuccess(state, action: PayloadAction<TokenAnswer>) {
      state.loading = false;
      state.isAuthenticated = true;
      state.errorLogin = '';
      state.errorPassword = '';
      takeTokens(state, action.payload);
    },
    // Does not change `isAuthenticated` or the tokens. Start-up sends an empty text here when
    // there is no sign-in to restore, which ends loading without showing an error.
    requestLoginError(state, action: PayloadAction<string>) {
      state.loading = false;
      state.errorLogin = action.payload;
    },

    requestVerifyPhone(state) {
      state.loading = true;
      // Withdraws the previous verdict at once, so a check that is still running cannot be read as
      // passed for the earlier number.
      state.checkingPhoneSuccess = false;
      state.errorVerifyPhone = '';
    },
    verifyPhoneSuccess(state, action: PayloadAction<PhoneCheckAnswer>) {
      state.loading = false;
      state.checkingPhoneSuccess = true;
      state.errorVerifyPhone = '';
      // An omitted flag counts as false: `{ isExist: true }` sets `isExist` to true and
      // `hasPassword` to false, even if an earlier check had found a password.
      state.hasPassword = action.payload.data?.hasPassword === true;
      state.isExist = action.payload.data?.isExist === true;
    },
    requestVerifyPhoneError(state, action: PayloadAction<string>) {
      state.loading = false;
      state.checkingPhoneSuccess = false;
      state.errorVerifyPhone = action.payload;
    },

    requestSentOTP(state) {
      state.loading = true;
      state.errorResentOTP = '';
    },
    requestSentOTPSuccess(state) {
      state.loading = false;
      state.errorResentOTP = '';
    },
    requestSentOTPError(state, action: PayloadAction<string>) {
      state.loading = false;
      state.errorResentOTP = action.payload;
    },

    requestVerifyOTP(state) {
      state.loading = true;
      state.errorOTP = '';
    },
    verifyOTPSuccess(state, action: PayloadAction<OtpVerification>) {
      state.loading = false;
      state.errorOTP = '';
      // Replaces the whole record. `forgetOtherCustomer` dispatches this action again after its
      // reset, to put back the check that belongs to the sign-in under way.
      state.otp = action.payload;
    },
    requestVerifyOTPError(state, action: PayloadAction<string>) {
      state.loading = false;
      state.errorOTP = action.payload;
    },

    requestRegister(state) {
      state.loading = true;
      state.errorRegister = '';
    },
    registerSuccess(state, action: PayloadAction<TokenAnswer>) {
      state.loading = false;
      state.isAuthenticated = true;
      state.errorRegister = '';
      takeTokens(state, action.payload);
    },
    requestRegisterError(state, action: PayloadAction<string>) {
      state.loading = false;
      state.errorRegister = action.payload;
    },

    requestForgotRegisterPassword(state) {
      state.loading = true;
      state.errorPassword = '';
    },
    registerForgotPasswordSuccess(state, action: PayloadAction<TokenAnswer>) {
      state.loading = false;
      state.isAuthenticated = true;
      state.errorPassword = '';
      takeTokens(state, action.payload);
    },
    requestRegisterForgotPasswordError(state, action: PayloadAction<string>) {
      state.loading = false;
      state.errorPassword = action.payload;
    },

    // Leaves `loading` alone, since the profile request does not raise it.
    getProfileSuccess(state, action: PayloadAction<UserProfile>) {
      state.user = action.payload;
    },

    // Drops the identity and the tokens at the start of the sign-out, so nothing reads them from
    // the state while the stored ones are still being emptied. `loading` stays up until
    // `logoutSuccess`.
    requestLogout(state) {
      state.loading = true;
      state.isAuthenticated = false;
      state.user = null;
      state.accessToken = '';
      state.refreshToken = '';
    },
    // Forgets the phone check, so the next number starts without a verdict. Error texts remain
    // here; `finishSignOut` clears them with `clearError` right afterwards.
    logoutSuccess(state) {
      state.loading = false;
      state.checkingPhoneSuccess = false;
      state.hasPassword = false;
      state.isExist = false;
    },
  },
});

export const {
  clearError,
  startLoading,
  requestLogin,
  loginSuccess,
  requestLoginError,
  requestVerifyPhone,
  verifyPhoneSuccess,
  requestVerifyPhoneError,
  requestSentOTP,
  requestSentOTPSuccess,
  requestSentOTPError,
  requestVerifyOTP,
  verifyOTPSuccess,
  requestVerifyOTPError,
  requestRegister,
  registerSuccess,
  requestRegisterError,
  requestForgotRegisterPassword,
  registerForgotPasswordSuccess,
  requestRegisterForgotPasswordError,
  getProfileSuccess,
  requestLogout,
  logoutSuccess,
} = authenticatedSlice.actions;

export const authenticatedActions = authenticatedSlice.actions;

/** The signed-in customer's profile, or null. */
export function selectUser(state: { authenticated: AuthenticatedState }): UserProfile | null {
  // The reducer must be mounted under the key `authenticated`; `heldAuthentication` reads the same
  // key.
  return state.authenticated.user;
}

export default authenticatedSlice.reducer;
