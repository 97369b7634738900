import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetCustomerState, type Thunk } from '@/app/actions';
import { credentialStorage } from '@/keystore';
import { isSensorAvailable, simplePrompt, type BiometryType } from '@/platform/biometrics';
import { AUTH_TEXTS } from './texts';

export type { BiometryType } from '@/platform/biometrics';

export type BiometricsState = {
  isLoading: boolean;
  isSensorAvailable: boolean;
  biometricType: BiometryType | null;
  /** The last system prompt passed; the password screen signs in when it turns true. */
  isAllowed: boolean;
  /** Biometric sign-in is switched on; mirrors the stored flag. */
  isEnabled: boolean;
};

export const initialBiometricsState: BiometricsState = {
  isLoading: false,
  isSensorAvailable: false,
  biometricType: 'TouchID',
  isAllowed: false,
  isEnabled: false,
};

const biometricsSlice = createSlice({
  name: 'biometrics',
  initialState: initialBiometricsState,
  reducers: {
    startLoading(state) {
      state.isLoading = true;
    },
    startRequesting(state) {
      state.isLoading = true;
      state.isAllowed = false;
    },
    doneRequesting(state) {
      state.isLoading = false;
      state.isAllowed = false;
    },
    checkBiometricsDeviceSupportResult(state, action: PayloadAction<BiometryType | null>) {
      state.isLoading = false;
      state.isSensorAvailable = action.payload !== null;
      state.biometricType = action.payload;
    },
    requestBiometricsUserAuthorizationResult(state, action: PayloadAction<boolean>) {
      state.isLoading = false;
      state.isAllowed = action.payload;
    },
    setEnabled(state, action: PayloadAction<boolean>) {
      state.isLoading = false;
      state.isEnabled = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The sensor and the stored switch belong to the device and outlive a sign-out;
    // only the last prompt's answer is the customer's.
    builder.addCase(resetCustomerState, (state) => {
      state.isLoading = false;
      state.isAllowed = false;
    });
  },
});

export const {
  startLoading,
  startRequesting,
  doneRequesting,
  checkBiometricsDeviceSupportResult,
  requestBiometricsUserAuthorizationResult,
} = biometricsSlice.actions;

/** Sets the switch and writes the stored flag with it. */
export function saveBiometricsUserAuthorizationResult(flag: boolean): Thunk<void> {
  return (dispatch) => {
    credentialStorage.setBiometrics(flag);
    dispatch(biometricsSlice.actions.setEnabled(flag));
  };
}

/** Once per launch: mirror the stored switch, then ask the sensor for its kind. */
export function checkBiometricsDeviceSupport(): Thunk {
  return async (dispatch) => {
    dispatch(startLoading());
    try {
      const record = await credentialStorage.getBiometricsAuthorization();
      dispatch(saveBiometricsUserAuthorizationResult(record.biometricsEnabled === true));
    } catch {
      dispatch(saveBiometricsUserAuthorizationResult(false));
    }
    try {
      const { available, biometryType } = await isSensorAvailable();
      // No sensor: leave the initial kind and availability as they are.
      if (available && biometryType) dispatch(checkBiometricsDeviceSupportResult(biometryType));
    } catch {
      dispatch(checkBiometricsDeviceSupportResult(null));
    }
  };
}

/** Shows the system prompt; its answer also switches biometric sign-in on or off. */
export function requestBiometricsUserAuthorization(): Thunk {
  return async (dispatch) => {
    dispatch(startRequesting());
    let passed = false;
    try {
      passed = await simplePrompt(AUTH_TEXTS.biometricPrompt, AUTH_TEXTS.biometricCancel);
    } catch {
      passed = false;
    }
    dispatch(requestBiometricsUserAuthorizationResult(passed));
    dispatch(saveBiometricsUserAuthorizationResult(passed));
  };
}

export function requestDisableBiometricsUserAuthorization(): Thunk<void> {
  return (dispatch) => {
    dispatch(startRequesting());
    dispatch(saveBiometricsUserAuthorizationResult(false));
  };
}

export function doneRequestingFlow(): Thunk<void> {
  return (dispatch) => {
    dispatch(doneRequesting());
  };
}

export default biometricsSlice.reducer;
