export {
  apiClient,
  envelopeOf,
  getApiError,
  getDeviceInfos,
  initialTokenHeaders,
  isRecord,
  rejectApiError,
  resetToSignIn,
  updateTokenHeaders,
  type ApiClient,
  type ApiEnvelope,
  type ApiError,
  type ApiResponse,
  type DeviceInfos,
  type RequestOptions,
  type RequestRecord,
} from './apiClient';
export { APP_INFO_FOOTER, Config, PHONE_LENGTH, WEBSITE_URL } from './Config';
