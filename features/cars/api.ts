import { apiClient, entry, keepSent, list, num, readEnvelope, text, type Envelope } from '@/client';
import type { MyCar } from './types';

export const MY_CARS_PATH = '/vehicles/api/app/list-vehicle-by-customer';
export const CAR_MANUAL_PATH = '/documents/api/app/user-manual/';
export const SIGNAL_LIGHTS_PATH = '/documents/api/app/signal-lights';
// The gateway spells these two ways: "/warranty/api/app/" and "/warrantyapi/app/".
export const WARRANTY_TYPES_PATH = '/warranty/api/app/list-warranty-policy-type-code';
export const WARRANTY_POLICY_LIST_PATH = '/warrantyapi/app/list-warranty-policy';
export const WARRANTY_POLICY_DETAIL_PATH = '/warrantyapi/app/warranty-policy-detail-by-id';
export const WARRANTY_INFO_PATH = '/warrantyapi/app/information-and-warranty-period';

const carSchema = entry({
  modelId: num(),
  modelName: text(),
  modelCode: text(),
  licensePlate: text(),
  vin: text(),
  vehicleImage: text(),
  warrantyRegistrationDate: text(),
  nearestMaintenanceKm: num(),
  lastMaintenanceDate: text(),
});

export const myCarsSchema = list(carSchema);

/** The cars of a list answer; `data` absent when it is no list. */
export function readMyCars(response: unknown): Envelope<MyCar[]> {
  const envelope = readEnvelope(response, myCarsSchema);
  return { ...envelope, data: keepSent(envelope.data) };
}

/**
 * The model code as one path segment (an empty code is an empty segment, which the
 * server answers). A code of dots alone would still move the path (a URL parser
 * resolves "%2E%2E" as ".." too), so such a code is no segment at all.
 */
export function manualSegment(modelCode: string): string | undefined {
  if (typeof modelCode !== 'string' || /^\.+$/.test(modelCode)) return undefined;
  return encodeURIComponent(modelCode);
}

export const myCarAPI = {
  getList: () => apiClient.get(MY_CARS_PATH),
  /** Rejects, without asking, a model code of dots alone. */
  carManual: (modelCode: string) => {
    const segment = manualSegment(modelCode);
    if (segment === undefined) return Promise.reject({ message: '' });
    return apiClient.get(`${CAR_MANUAL_PATH}${segment}`);
  },
  carSignalLights: () => apiClient.get(SIGNAL_LIGHTS_PATH),
  getWarrantyTypes: () => apiClient.get(WARRANTY_TYPES_PATH),
  getWarrantyPolicyList: (code: string) =>
    apiClient.get(WARRANTY_POLICY_LIST_PATH, { params: { code, pageIndex: 1, pageSize: 100 } }),
  getWarrantyPolicyDetail: (id: string | number) =>
    apiClient.get(WARRANTY_POLICY_DETAIL_PATH, { params: { id } }),
  getWarrantyInfo: (vin: string) => apiClient.get(WARRANTY_INFO_PATH, { params: { vin } }),
};
