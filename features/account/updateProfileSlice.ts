import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Thunk } from '@/app/actions';
import { customerEpoch, isCurrentEpoch } from '@/app/customerEpoch';
import type { RootState } from '@/app/hooks';
import { errorText, UNKNOWN_ERROR, type Envelope } from '@/client';
import { masterDataAPI, updateProfileAPI } from './api';

export { buildAvatarForm } from './api';

/** A location code is sent back with the JSON type it came in (text or number). */
export type LocationCode = string | number;

export type LocationItem = { code: LocationCode; locationName: string };

export type AppVersionInfo = {
  version?: string;
  versionDecription?: string;
  versionFeatures?: string;
};

export type Gender = 'MALE' | 'FEMALE';

export type UpdateProfileParams = {
  fullName: string;
  address: string;
  birthday: string | null;
  provinceId: LocationCode;
  districtId: LocationCode;
  wardId: LocationCode;
  email: string;
  gender: Gender;
  phoneNumber: string;
  avatar: string;
};

export type UpdateProfileState = {
  errorMessage: string | null;
  isLoading: boolean;
  isUploadingAvatar: boolean;
  updateProfileSuccess: boolean;
  uploadAvatarSuccess: boolean;
  provinces: LocationItem[];
  districts: LocationItem[];
  wards: LocationItem[];
};

const initialState: UpdateProfileState = {
  errorMessage: null,
  isLoading: false,
  isUploadingAvatar: false,
  updateProfileSuccess: false,
  uploadAvatarSuccess: false,
  provinces: [],
  districts: [],
  wards: [],
};

const updateProfileSlice = createSlice({
  name: 'updateProfile',
  initialState,
  reducers: {
    startLoading(state) {
      state.isLoading = true;
    },
    startUpdating(state) {
      state.isLoading = true;
      state.updateProfileSuccess = false;
      state.errorMessage = null;
    },
    startUploadingAvatar(state) {
      state.isLoading = true;
      state.isUploadingAvatar = true;
      state.errorMessage = null;
    },
    handleUpdateProfileSuccess(state) {
      state.isLoading = false;
      state.updateProfileSuccess = true;
    },
    handleUploadAvatarSuccess(state) {
      state.isLoading = false;
      state.isUploadingAvatar = false;
      state.uploadAvatarSuccess = true;
    },
    hasError(state, action: PayloadAction<string | null>) {
      state.errorMessage = action.payload;
      state.isLoading = false;
      state.isUploadingAvatar = false;
    },
    setProvinces(state, action: PayloadAction<LocationItem[]>) {
      state.provinces = action.payload;
      state.isLoading = false;
    },
    setDistricts(state, action: PayloadAction<LocationItem[]>) {
      state.districts = action.payload;
      state.isLoading = false;
    },
    setWards(state, action: PayloadAction<LocationItem[]>) {
      state.wards = action.payload;
      state.isLoading = false;
    },
    resetState(state) {
      state.isLoading = false;
      state.isUploadingAvatar = false;
      state.updateProfileSuccess = false;
      state.uploadAvatarSuccess = false;
      state.errorMessage = null;
    },
  },
});

export const UpdateProfileActions = updateProfileSlice.actions;

/**
 * The failure text of an answer: an answer that is no envelope is a failure like any
 * other; a well-formed refusal shows the server's message, or nothing when it sent none.
 */
function refusalText(answer: Envelope<unknown>): string | null {
  if (!answer.wellFormed) return UNKNOWN_ERROR;
  return errorText(answer) ?? null;
}

/** A save or upload: success, or the failure text for the screen's dialog. */
function saving(
  start: () => PayloadAction,
  send: () => Promise<Envelope<unknown>>,
  done: () => PayloadAction,
): Thunk {
  return async (dispatch) => {
    dispatch(start());
    const epoch = customerEpoch();
    let answer: Envelope<unknown>;
    try {
      answer = await send();
    } catch (failure) {
      if (isCurrentEpoch(epoch)) dispatch(UpdateProfileActions.hasError(errorText(failure) ?? null));
      return;
    }
    if (!isCurrentEpoch(epoch)) return;
    if (answer.ok) dispatch(done());
    else dispatch(UpdateProfileActions.hasError(refusalText(answer)));
  };
}

export const callUpdateProfile = (params: UpdateProfileParams): Thunk =>
  saving(
    UpdateProfileActions.startUpdating,
    () => updateProfileAPI.updateProfile(params),
    UpdateProfileActions.handleUpdateProfileSuccess,
  );

export const uploadAvatar = (path: string, mimeType?: string | null): Thunk =>
  saving(
    UpdateProfileActions.startUploadingAvatar,
    () => updateProfileAPI.uploadAvatar(path, mimeType),
    UpdateProfileActions.handleUploadAvatarSuccess,
  );

function fetchList(
  request: () => Promise<Envelope<LocationItem[]>>,
  store: (list: LocationItem[]) => PayloadAction<LocationItem[]>,
): Thunk {
  return async (dispatch) => {
    dispatch(UpdateProfileActions.startLoading());
    const epoch = customerEpoch();
    let answer: Envelope<LocationItem[]>;
    try {
      answer = await request();
    } catch (failure) {
      if (isCurrentEpoch(epoch)) dispatch(UpdateProfileActions.hasError(errorText(failure) ?? null));
      return;
    }
    if (!isCurrentEpoch(epoch)) return;
    if (answer.ok) dispatch(store(answer.data ?? []));
    else dispatch(UpdateProfileActions.hasError(refusalText(answer)));
  };
}

export const fetchProvinces = () => fetchList(masterDataAPI.getProvinces, UpdateProfileActions.setProvinces);

export const fetchDistricts = (provinceId: LocationCode) =>
  fetchList(() => masterDataAPI.getDistricts(provinceId), UpdateProfileActions.setDistricts);

export const fetchWards = (districtId: LocationCode) =>
  fetchList(() => masterDataAPI.getWards(districtId), UpdateProfileActions.setWards);

/** Changes no state: the app-information screen keeps the record itself. */
export function fetchAppInfo(
  brandCode: number | string,
  callback?: (info: AppVersionInfo | null) => void,
): Thunk {
  return async () => {
    let answer: Envelope<AppVersionInfo>;
    try {
      answer = await masterDataAPI.getAppInfo(brandCode);
    } catch {
      return;
    }
    callback?.(answer.ok ? (answer.data ?? null) : null);
  };
}

export function resetState(): Thunk<void> {
  return (dispatch) => {
    dispatch(UpdateProfileActions.resetState());
  };
}

export const selectUpdateProfile = (state: RootState) => state.updateProfile;

export default updateProfileSlice.reducer;
