import {
  create,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { getActiveLanguage } from '@/i18n';
import { fcmTokenStorage, tokenStorage } from '@/keystore';
import { describeDevice, isEmulator } from '@/platform/deviceInfo';
import { isRecord } from './answers';
import { Config } from './Config';
import {
  kindOfStatus,
  problemPresenter,
  signInResetHandler,
  type DialogProblem,
  type ProblemKind,
} from './problems';
import { OFFLINE_TEXT, statusText, TIMEOUT_TEXT, UNKNOWN_ERROR } from './texts';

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
export type ApiResponse<T = ApiEnvelope> = {
  data: T;
  message?: string;
  /** Set on a refusal whose body was no JSON record (an HTML error page, nothing): no envelope came. */
  malformed?: true;
};

/**
 * What a call rejects with; no `data` and no `status` when no answer came. `message` is
 * the client's own Vietnamese description of the failure.
 */
export type ApiError = { kind: ProblemKind; message: string; data?: unknown; status?: number };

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

export { isRecord, UNKNOWN_ERROR };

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
let bearerStep: number | null = null;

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
  bearerStep = http.interceptors.request.use(addBearer);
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

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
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
function refusalBodyText(body: Record<string, unknown>): string {
  const own = trimmed(body.message);
  const coded = body.errorCode != null || body.error_code != null;
  if (coded && own) return own;
  const listed = textsOf(body.messages).join('\n');
  return listed || own;
}

// ---- Expired sign-in -----------------------------------------------------------

// One episode: from the first 401 until its dialog is dismissed; one reset for it.
let expiredResetPending = false;

async function resetExpiredSignIn(): Promise<void> {
  await updateTokenHeaders('');
  // Nothing reads the refresh token after this; it must not outlive the sign-in.
  await tokenStorage.setRefreshToken('');
  await initialTokenHeaders();
  await signInResetHandler()?.();
}

/** Back to how the process starts: no bearer step, no expired sign-in waiting (tests start each case here). */
export function resetClientState(): void {
  if (bearerStep !== null) http.interceptors.request.eject(bearerStep);
  bearerStep = null;
  bearerInstalled = false;
  expiredResetPending = false;
}

function runExpiredReset(): void {
  if (!expiredResetPending) return;
  expiredResetPending = false;
  void resetExpiredSignIn();
}

/** Hands a dialog problem to the registered presenter; with none, an expired sign-in resets at once. */
function raise(problem: DialogProblem): void {
  const presenter = problemPresenter();
  if (problem.kind === 'unauthorized') {
    expiredResetPending = true;
    if (presenter) presenter(problem, runExpiredReset);
    else runExpiredReset();
    return;
  }
  presenter?.(problem, () => undefined);
}

// ---- Answers -------------------------------------------------------------------

function settleAnswer(response: AxiosResponse): Promise<ApiResponse<unknown>> {
  const { status, data } = response;
  if (status >= 200 && status < 300) return Promise.resolve({ data });

  const kind = kindOfStatus(status);
  if (kind === 'refused') {
    // Handed on as a refusal; a body that is no record counts as an empty one.
    if (!isRecord(data)) return Promise.resolve({ data: { message: '' }, message: '', malformed: true });
    const message = refusalBodyText(data);
    return Promise.resolve({ data: { ...data, message }, message });
  }
  const failure: ApiError = { kind, message: statusText(status), data, status };
  if (kind === 'unauthorized') return settleUnauthorized(response, failure);
  raise({ kind: kind as DialogProblem['kind'], status, message: failure.message });
  // Rejected while the dialog still stands: the caller does not wait for the customer.
  return rejectApiError(failure);
}

/** The token a request went out with ('' when none). */
function sentToken(response: AxiosResponse): string {
  const header = response.config?.headers?.Authorization;
  return typeof header === 'string' ? header.replace(/^Bearer\s*/, '') : '';
}

/**
 * A 401 ends the sign-in it was sent under. An answer that arrives after that sign-in
 * already ended (a sign-out, or another sign-in since) is no news: it is rejected
 * without the expired-sign-in dialog and its reset.
 */
async function settleUnauthorized(response: AxiosResponse, failure: ApiError): Promise<never> {
  const sent = sentToken(response);
  const current = (await tokenStorage.getAccessToken()) ?? '';
  if (sent === '' || sent === current) {
    raise({ kind: 'unauthorized', status: failure.status ?? 401, message: failure.message });
  }
  return rejectApiError(failure);
}

function isTimeout(error: AxiosError): boolean {
  return error?.code === 'ECONNABORTED' || error?.code === 'ETIMEDOUT';
}

function settleFailure(error: AxiosError): Promise<ApiResponse<unknown>> {
  if (error?.response) return settleAnswer(error.response);
  if (isTimeout(error)) return rejectApiError({ kind: 'timeout', message: TIMEOUT_TEXT });
  return rejectApiError({ kind: 'offline', message: OFFLINE_TEXT });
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
