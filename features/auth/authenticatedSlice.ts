import { createSlice } from '@reduxjs/toolkit';

// Stand-in until the authentication state is built; the store relies on these three fields.
export type AuthenticatedState = {
  isAuthenticated: boolean;
  accessToken: string;
  refreshToken: string;
  otp?: { phoneNumber: string; otp: string; otpToken: string };
  [key: string]: unknown;
};

export const initialAuthenticatedState: AuthenticatedState = {
  isAuthenticated: false,
  accessToken: '',
  refreshToken: '',
};

const authenticatedSlice = createSlice({
  name: 'authenticated',
  initialState: initialAuthenticatedState,
  reducers: {},
});

export default authenticatedSlice.reducer;
