export {
  apiClient,
  getApiError,
  getDeviceInfos,
  initialTokenHeaders,
  isRecord,
  rejectApiError,
  updateTokenHeaders,
  type ApiClient,
  type ApiEnvelope,
  type ApiError,
  type ApiResponse,
  type DeviceInfos,
  type RequestOptions,
  type RequestRecord,
} from './apiClient';
export { APP_INFO_FOOTER, Config, MAPS_URL, PHONE_LENGTH, WEBSITE_URL } from './Config';
export {
  registerProblemPresenter,
  registerSignInReset,
  type DialogProblem,
  type DialogProblemKind,
  type Problem,
  type ProblemKind,
  type ProblemPresenter,
} from './problems';
export { UNKNOWN_ERROR } from './texts';
export {
  bool,
  decode,
  entry,
  errorText,
  keepSent,
  list,
  num,
  pageSchema,
  readEnvelope,
  record,
  text,
  textOrNum,
  unwrapJsonText,
  v,
  type Envelope,
} from './answers';
