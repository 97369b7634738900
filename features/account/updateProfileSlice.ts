import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import type { Thunk } from '@/app/actions';
import type { RootState } from '@/app/rootReducer';
import { apiClient, envelopeOf } from '@/client';
import { pickedImageBlob } from '@/platform/imagePicker';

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

/** The form body of an avatar upload: one file part named "image". */
export async function buildAvatarForm(path: string, mimeType?: string | null): Promise<FormData> {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const type = mimeType || 'image/*';
  const form = new FormData();
  if (Platform.OS === 'web') {
    // The browser sends a Blob; it writes the part headers and the boundary itself.
    const blob = await pickedImageBlob(path);
    form.append('image', new Blob([blob], { type }), name);
  } else {
    const uri = Platform.OS === 'ios' ? `file://${path}` : path;
    // React Native's FormData takes a file reference in place of a Blob.
    form.append('image', { uri, name, type } as unknown as Blob);
  }
  return form;
}

export const masterDataAPI = {
  getProvinces: () => apiClient.get('ref-data/api/locations/get-provinces'),
  getDistricts: (provinceId: LocationCode) =>
    apiClient.get('ref-data/api/locations/get-district-by-province-id', { params: { provinceId } }),
  getWards: (districtId: LocationCode) =>
    apiClient.get('ref-data/api/locations/get-ward-by-district-id', { params: { districtId } }),
  getAppInfo: (brandCode: number | string) =>
    apiClient.get('ref-data/get-app-version', { params: { branCode: String(brandCode) } }),
};

export const updateProfileAPI = {
  updateProfile: (params: UpdateProfileParams) => apiClient.put('authen/api/app/update-profile', params),
  uploadAvatar: async (path: string, mimeType?: string | null) =>
    apiClient.post('ref-data/api/files/upload-avatar', await buildAvatarForm(path, mimeType), {
      headers: { Accept: '*/*', 'Content-Type': 'multipart/form-data' },
    }),
};

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function failureText(failure: unknown): string | null {
  return textOrNull((failure as { message?: unknown } | undefined)?.message) || null;
}

export function callUpdateProfile(params: UpdateProfileParams): Thunk {
  return async (dispatch) => {
    dispatch(UpdateProfileActions.startUpdating());
    try {
      const body = envelopeOf(await updateProfileAPI.updateProfile(params));
      if (body.result === true) dispatch(UpdateProfileActions.handleUpdateProfileSuccess());
      else dispatch(UpdateProfileActions.hasError(textOrNull(body.message)));
    } catch (failure) {
      dispatch(UpdateProfileActions.hasError(failureText(failure)));
    }
  };
}

export function uploadAvatar(path: string, mimeType?: string | null): Thunk {
  return async (dispatch) => {
    dispatch(UpdateProfileActions.startUploadingAvatar());
    try {
      const body = envelopeOf(await updateProfileAPI.uploadAvatar(path, mimeType));
      if (body.result === true) dispatch(UpdateProfileActions.handleUploadAvatarSuccess());
      else dispatch(UpdateProfileActions.hasError(textOrNull(body.message)));
    } catch (failure) {
      dispatch(UpdateProfileActions.hasError(failureText(failure)));
    }
  };
}

function fetchList(
  request: () => Promise<unknown>,
  store: (list: LocationItem[]) => PayloadAction<LocationItem[]>,
): Thunk {
  return async (dispatch) => {
    dispatch(UpdateProfileActions.startLoading());
    try {
      const body = envelopeOf(await request());
      if (body.result === true)
        dispatch(store(Array.isArray(body.data) ? (body.data as LocationItem[]) : []));
      else dispatch(UpdateProfileActions.hasError(textOrNull(body.message)));
    } catch (failure) {
      dispatch(UpdateProfileActions.hasError(failureText(failure)));
    }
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
    let body: Record<string, unknown>;
    try {
      body = envelopeOf(await masterDataAPI.getAppInfo(brandCode));
    } catch {
      return;
    }
    callback?.(body.result === true ? ((body.data as AppVersionInfo | undefined) ?? null) : null);
  };
}

export function resetState(): Thunk<void> {
  return (dispatch) => {
    dispatch(UpdateProfileActions.resetState());
  };
}

export const selectUpdateProfile = (state: RootState) => state.updateProfile;

export default updateProfileSlice.reducer;
