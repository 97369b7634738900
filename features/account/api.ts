import { Platform } from 'react-native';

import { apiClient, decode, entry, isRecord, list, record, text, textOrNum, v } from '@/client';
import { pickedImageBlob } from '@/platform/imagePicker';
import type { ChangePasswordBody } from './profileStackSlice';
import type { LocationCode, UpdateProfileParams } from './updateProfileSlice';

const GET_PROVINCES = 'ref-data/api/locations/get-provinces';
const GET_DISTRICTS = 'ref-data/api/locations/get-district-by-province-id';
const GET_WARDS = 'ref-data/api/locations/get-ward-by-district-id';
const GET_APP_VERSION = 'ref-data/get-app-version';
const UPDATE_PROFILE = 'authen/api/app/update-profile';
const UPLOAD_AVATAR = 'ref-data/api/files/upload-avatar';
const CHANGE_PASSWORD = 'authen/api/app/change-password';
const DELETE_ACCOUNT = 'authen/api/app/delete';

/** The location choices; entries without a code cannot be chosen or sent back: dropped. */
export const locationListSchema = v.pipe(
  list(entry({ code: textOrNum(), locationName: text() })),
  v.transform((items) =>
    items?.flatMap(({ code, locationName }) =>
      code === undefined ? [] : [{ code, locationName: locationName ?? '' }],
    ),
  ),
);

export const appVersionSchema = entry({
  version: text(),
  versionDecription: text(),
  versionFeatures: text(),
});

/** The deletion's refusal may explain itself in `errorMessage` beside the envelope's `message`. */
const deletionBodySchema = record({ errorMessage: text() });

function bodyOf(response: unknown): unknown {
  return isRecord(response) ? response.data : undefined;
}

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
  getProvinces: () => apiClient.get(GET_PROVINCES),
  getDistricts: (provinceId: LocationCode) => apiClient.get(GET_DISTRICTS, { params: { provinceId } }),
  getWards: (districtId: LocationCode) => apiClient.get(GET_WARDS, { params: { districtId } }),
  getAppInfo: (brandCode: number | string) =>
    apiClient.get(GET_APP_VERSION, { params: { branCode: String(brandCode) } }),
};

export const updateProfileAPI = {
  updateProfile: (params: UpdateProfileParams) => apiClient.put(UPDATE_PROFILE, params),
  uploadAvatar: async (path: string, mimeType?: string | null) =>
    apiClient.post(UPLOAD_AVATAR, await buildAvatarForm(path, mimeType), {
      headers: { Accept: '*/*', 'Content-Type': 'multipart/form-data' },
    }),
};

/** The deletion refusal's own explanation, when the body carries one. */
export function deletionMessage(response: unknown): string | undefined {
  return decode(deletionBodySchema, bodyOf(response))?.errorMessage;
}

export const profileApi = {
  updateChangePassword: ({ phone, oldPassword, newPassword }: ChangePasswordBody) =>
    apiClient.post(CHANGE_PASSWORD, { phone, oldPassword, newPassword }),
  doDeleteAccount: () => apiClient.delete(DELETE_ACCOUNT),
};
