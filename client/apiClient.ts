import {
  create,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { getActiveLanguage } from '@/i18n';
import { credentialStorage, fcmTokenStorage, tokenStorage } from '@/keystore';
import { KavroAlertV3, navigateAndSimpleResetWithParams } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { describeDevice, isEmulator } from '@/platform/deviceInfo';
import { runAfterDialogClose } from '@/src/components/Alert/afterClose';
import { isRecord } from './answers';
import { Config } from './Config';

/** The JSON body of every gateway answer. */
export type ApiEnvelope<T = unknown> = {
  result: boolean;
  data?: T | null;
  message?: string;
  errorCode?: unknown;
  error_code?: unknown;
  messages?: unknown;
};

/**
 * What a call resolves with. `message` is set only for an answer with an unlisted
 * status, which is handed on as a refusal. `data` is the body as parsed: a caller
 * must not trust its shape.
 */
export type ApiResponse<T = ApiEnvelope> = { data: T; message?: string };

/** What a call rejects with; no `data` and no `status` when no answer came. */
export type ApiError = { message: string; data?: unknown; status?: number };

export type DeviceInfos = {
  deviceManufacturer: string;
  deviceModel: string;
  deviceID: string;
  deviceName: string;
  deviceVersion: string;
  deviceToken: string;
  bundleId: string;
  appVersion: string;
  userAgent: string;
};

export type RequestOptions = {
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
};

export type RequestRecord = RequestOptions & {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  data?: unknown;
};

/** The shared client: an axios instance whose calls settle as the answer table says. */
export type ApiClient = Omit<AxiosInstance, 'get' | 'post' | 'put' | 'delete' | 'request'> & {
  get<T = ApiEnvelope>(path: string, options?: RequestOptions): Promise<ApiResponse<T>>;
  post<T = ApiEnvelope>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
  put<T = ApiEnvelope>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
  delete<T = ApiEnvelope>(path: string, options?: RequestOptions): Promise<ApiResponse<T>>;
  request<T = ApiEnvelope>(record: RequestRecord): Promise<ApiResponse<T>>;
};

export const UNKNOWN_ERROR = 'Lỗi không xác định';
const DIALOG_BUTTON = 'Đồng ý';
const NOTICE_TITLE = 'Thông báo';
export const SESSION_EXPIRED_TEXT = 'Phiên đăng nhập hết hạn, vui lòng đăng nhập lại để tiếp tục sử dụng!!!';
export const FORBIDDEN_TEXT = 'Bạn không có quyền truy cập dữ liệu này.';
export const NOT_FOUND_TEXT = 'Không tìm thấy dữ liệu trên máy chủ.';
export const SERVER_ERROR_TITLE = 'Lỗi máy chủ';

export { isRecord };

/**
 * The body of a call's answer when it is a JSON object, else an empty record. Its
 * fields stay unknown: the caller checks each one it reads.
 */
export function envelopeOf(response: unknown): Record<string, unknown> {
  const body = isRecord(response) ? response.data : undefined;
  return isRecord(body) ? body : {};
}

function nonEmptyText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A text the server sent, unless it is missing or empty: for fallbacks with `??`. */
export function sentText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const http = create({
  baseURL: Config.DOMAIN,
  // Every path sits under the gateway, even one that looks like "//host/…".
  allowAbsoluteUrls: false,
  timeout: 10000,
  headers: {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    // Read once: the interface language does not change while the app runs.
    'App-Locale': getActiveLanguage() || 'vn',
    BrandId: Config.BRAND_ID,
    'x-api-key': Config.API_KEY,
  },
});

export const apiClient = http as unknown as ApiClient;

// ---- Bearer header -------------------------------------------------------------

let bearerInstalled = false;

async function addBearer(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  // Read at each request, so a token stored a moment ago is the one sent.
  const token = await tokenStorage.getAccessToken();
  config.headers.set('Authorization', `Bearer ${token ?? ''}`);
  return config;
}

/** Installs the bearer step once per process; later calls change nothing. */
export async function initialTokenHeaders(): Promise<void> {
  if (bearerInstalled) return;
  bearerInstalled = true;
  http.interceptors.request.use(addBearer);
}

/** Stores the access token; requests sent after this completes carry it. */
export async function updateTokenHeaders(token: string): Promise<void> {
  await tokenStorage.setAccessToken(token);
}

// ---- Failure texts -------------------------------------------------------------

/** The body's `message` when it is a non-empty text, else the general failure text. */
export function getApiError(body: unknown): string {
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message !== '' ? message : UNKNOWN_ERROR;
}

export function rejectApiError(error: ApiError): Promise<never> {
  return Promise.reject(error);
}

function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return value.trim() ? [value.trim()] : [];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (isRecord(value)) return Object.values(value).flatMap(textsOf);
  return [];
}

/**
 * The customer-facing text of a refusal carried by an unlisted status. A code
 * (`errorCode`, `error_code`) is for machines and never shown: the server explains it
 * in `message`; otherwise the texts of `messages` (a text, a list or a per-field record).
 */
export function failureText(body: Record<string, unknown>): string {
  const own = nonEmptyText(body.message);
  const coded = body.errorCode != null || body.error_code != null;
  if (coded && own) return own;
  const listed = textsOf(body.messages).join('\n');
  return listed || own;
}

// ---- Expired sign-in -----------------------------------------------------------

let expiredResetPending = false;

async function resetExpiredSignIn(): Promise<void> {
  await updateTokenHeaders('');
  await initialTokenHeaders();
  await resetToSignIn();
}

/** Resets the stack to the password sign-in of the remembered number, else to the phone entry. */
export async function resetToSignIn(): Promise<void> {
  const phoneNumber = await credentialStorage.getAuthorizedPhoneNumber();
  if (!phoneNumber) {
    navigateAndSimpleResetWithParams({ name: ScreenName.Login, index: 0, params: { type: 'login' } });
  } else {
    navigateAndSimpleResetWithParams({
      name: ScreenName.LoginWithPassword,
      index: 0,
      params: { phoneNumber, type: 'login' },
    });
  }
}

function runExpiredReset(): void {
  if (!expiredResetPending) return;
  expiredResetPending = false;
  void resetExpiredSignIn();
}

/**
 * The expired-sign-in dialog; the reset runs when it is dismissed. A screen often
 * shows its own failure dialog right after the rejection, which replaces this one and
 * drops its `onHide`: so the reset also waits for the close of whichever dialog then
 * stands. Several 401s in a row make one episode with one reset.
 */
function showSessionExpired(): void {
  const dialog = KavroAlertV3.current;
  if (!dialog) {
    // Nothing on screen could ever be dismissed: sign out at once.
    expiredResetPending = true;
    runExpiredReset();
    return;
  }
  const firstOfEpisode = !expiredResetPending;
  expiredResetPending = true;
  dialog.showSimpleMessage(NOTICE_TITLE, SESSION_EXPIRED_TEXT, DIALOG_BUTTON, runExpiredReset);
  if (firstOfEpisode) runAfterDialogClose(runExpiredReset);
}

function showNotice(title: string, text: string): void {
  KavroAlertV3.current?.showSimpleMessage(title, text, DIALOG_BUTTON, null);
}

// ---- Answers -------------------------------------------------------------------

function settleAnswer(response: AxiosResponse): Promise<ApiResponse<unknown>> {
  const { status, data } = response;
  if (status >= 200 && status < 300) return Promise.resolve({ data });

  const failure: ApiError = { message: `Request failed with status code ${status}`, data, status };
  switch (status) {
    case 401:
      showSessionExpired();
      return rejectApiError(failure);
    case 403:
      showNotice(NOTICE_TITLE, FORBIDDEN_TEXT);
      return rejectApiError(failure);
    case 404:
      showNotice(NOTICE_TITLE, NOT_FOUND_TEXT);
      return rejectApiError(failure);
    case 500:
      showNotice(SERVER_ERROR_TITLE, `Vui lòng thử lại sau: ${status}`);
      return rejectApiError(failure);
    default: {
      // Handed on as a refusal; a body that is no record counts as an empty one.
      const body = isRecord(data) ? data : {};
      const message = failureText(body);
      return Promise.resolve({ data: { ...body, message }, message });
    }
  }
}

function settleFailure(error: AxiosError): Promise<ApiResponse<unknown>> {
  if (error?.response) return settleAnswer(error.response);
  const message = nonEmptyText(error?.message) || 'Network Error';
  return rejectApiError({ message });
}

http.interceptors.response.use(
  (response) => settleAnswer(response) as unknown as AxiosResponse,
  (error: AxiosError) => settleFailure(error),
);

// ---- Device description --------------------------------------------------------

const SIMULATOR = 'simulator';

export async function getDeviceInfos(): Promise<DeviceInfos> {
  if (await isEmulator()) {
    return {
      deviceManufacturer: SIMULATOR,
      deviceModel: SIMULATOR,
      deviceID: SIMULATOR,
      deviceName: SIMULATOR,
      deviceVersion: SIMULATOR,
      deviceToken: SIMULATOR,
      bundleId: SIMULATOR,
      appVersion: SIMULATOR,
      userAgent: SIMULATOR,
    };
  }
  const device = await describeDevice();
  const deviceToken = await fcmTokenStorage.get();
  return {
    deviceManufacturer: device.manufacturer,
    deviceModel: device.model,
    deviceID: device.deviceId,
    deviceName: device.deviceName,
    deviceVersion: device.readableVersion,
    deviceToken,
    bundleId: device.bundleId,
    appVersion: device.version,
    userAgent: device.userAgent,
  };
}
