/*
 * Keeps the flags, failure text and location lists of profile editing, together with the thunks
 * that fill them. Each thunk hands its call and a schema to the shared `request` runner and then
 * acts on the outcome. Saves and uploads go through `saveAction` and end in a success flag;
 * location lists go through `fetchList` and end in a stored list; a refusal or failure of either
 * ends in `hasError`. `fetchAppInfo` stands apart: it leaves this state alone and answers through
 * its callback. The reducer joins `slices` when the module loads.
 */
import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import type { Thunk } from '@/app/actions';
import { request, type Outcome } from '@/app/request';
import { slices } from '@/app/slices';
import { errorText, UNKNOWN_ERROR, v } from '@/client';
import { appVersionSchema, locationListSchema, masterDataAPI, updateProfileAPI } from './api';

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
  /**
   * The only field here that may be null; the others must be present even when their text is
   * empty.
   */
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
  /**
   * One flag for list loads, saves and uploads: raised by the three start reducers, lowered by a
   * result, `hasError` or `resetState`.
   */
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
    // Leaves `errorMessage` and the success flags as they are, so loading a list does not wipe the
    // result of an earlier save.
    startLoading(state) {
      state.isLoading = true;
    },
    startUpdating(state) {
      state.isLoading = true;
      // Dropping the old result first means a second successful save turns the flag from false to
      // true again, a change that a watching component can notice.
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
    // Shared end of every failed request. It lowers both running flags because the payload does
    // not tell which kind of request failed; a null payload ends the loading without any text.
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
    // Clears flags and text but keeps the three location lists, so lists already loaded survive a
    // reset.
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
 * The dialog's text: an answer that is no envelope is a failure like any other; a
 * well-formed refusal or a failure shows its own text, or nothing when it has none.
 */
function dialogText(outcome: Outcome<unknown>): string | null {
  // Has to come before `errorText`: a malformed answer also has the kind 'refused' and would
  // otherwise be treated like a well-formed refusal.
  if (outcome.kind === 'refused' && outcome.malformed) return UNKNOWN_ERROR;
  return errorText(outcome) ?? null;
}

/** The action of a save or upload, on the shared runner: success, or the text for the dialog. */
function saveAction(
  start: () => PayloadAction,
  call: () => Promise<unknown>,
  done: () => PayloadAction,
): Thunk {
  return async (dispatch) => {
    // `start()` runs when the thunk is dispatched, not when it is created. `v.unknown()` lets any
    // data through, since a save or upload reads nothing from the answer.
    const outcome = await request(dispatch, { start: start(), call, schema: v.unknown() });
    // Without an outcome there is nothing to report, so neither success nor an error reaches the
    // slice.
    if (!outcome) return;
    if (outcome.kind === 'accepted') dispatch(done());
    else dispatch(UpdateProfileActions.hasError(dialogText(outcome)));
  };
}

export const callUpdateProfile = (params: UpdateProfileParams): Thunk =>
  saveAction(
    UpdateProfileActions.startUpdating,
    () => updateProfileAPI.updateProfile(params),
    UpdateProfileActions.handleUpdateProfileSuccess,
  );

export const uploadAvatar = (path: string, mimeType?: string | null): Thunk =>
  saveAction(
    UpdateProfileActions.startUploadingAvatar,
    () => updateProfileAPI.uploadAvatar(path, mimeType),
    UpdateProfileActions.handleUploadAvatarSuccess,
  );

/**
 * `call` is passed as a function so that nothing is sent until the returned thunk is dispatched.
 */
function fetchList(
  call: () => Promise<unknown>,
  store: (list: LocationItem[]) => PayloadAction<LocationItem[]>,
): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      start: UpdateProfileActions.startLoading(),
      call,
      schema: locationListSchema,
    });
    if (!outcome) return;
    // An accepted answer without data stores an empty list, which replaces the previous one rather
    // than leaving it in place.
    if (outcome.kind === 'accepted') dispatch(store(outcome.data ?? []));
    else dispatch(UpdateProfileActions.hasError(dialogText(outcome)));
  };
}

export const fetchProvinces = () => fetchList(masterDataAPI.getProvinces, UpdateProfileActions.setProvinces);

export const fetchDistricts = (provinceId: LocationCode) =>
  fetchList(() => masterDataAPI.getDistricts(provinceId), UpdateProfileActions.setDistricts);

export const fetchWards = (districtId: LocationCode) =>
  fetchList(() => masterDataAPI.getWards(districtId), UpdateProfileActions.setWards);

/** Changes no state: the app-information screen keeps the record itself. It is no customer's. */
export function fetchAppInfo(
  brandCode: number | string,
  callback?: (info: AppVersionInfo | null) => void,
): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      call: () => masterDataAPI.getAppInfo(brandCode),
      schema: appVersionSchema,
      keepAfterSignOut: true,
    });
    // The callback has three cases: a failed request does not call it at all, a refusal calls it
    // with null, and an accepted answer passes the record, or null when it carries no data. A
    // caller must not wait for it as a sign that the request ended.
    if (outcome.kind === 'failed') return;
    callback?.(outcome.kind === 'accepted' ? (outcome.data ?? null) : null);
  };
}

export function resetState(): Thunk<void> {
  return (dispatch) => {
    dispatch(UpdateProfileActions.resetState());
  };
}

// Injected when this module first loads: with the first screen or request of the feature.
declare module '@/app/slices' {
  // The type-level half of the injection: it adds the `updateProfile` key to the lazily loaded
  // state, while `injectInto` below registers the reducer at run time.
  export interface LazyLoadedSlices extends WithSlice<typeof updateProfileSlice> {}
}
const injected = updateProfileSlice.injectInto(slices);

/** The slice's state; its initial values until its first action. */
export const selectUpdateProfile = injected.selectSlice;

export default updateProfileSlice.reducer;
