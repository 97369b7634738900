import { apiClient, entry, list, num, text } from '@/client';

export const MY_CARS_PATH = '/vehicles/api/app/list-vehicle-by-customer';
export const CAR_MANUAL_PATH = '/documents/api/app/user-manual/';
export const SIGNAL_LIGHTS_PATH = '/documents/api/app/signal-lights';
// The gateway spells these two ways: "/warranty/api/app/" and "/warrantyapi/app/".
export const WARRANTY_TYPES_PATH = '/warranty/api/app/list-warranty-policy-type-code';
export const WARRANTY_POLICY_LIST_PATH = '/warrantyapi/app/list-warranty-policy';
export const WARRANTY_POLICY_DETAIL_PATH = '/warrantyapi/app/warranty-policy-detail-by-id';
export const WARRANTY_INFO_PATH = '/warrantyapi/app/information-and-warranty-period';

export const carSchema = entry({
  /** The model's identity; its decimal text keys lists and the booking form's car picker. */
  modelId: num(),
  modelName: text(),
  /** Selects the owner's manual. */
  modelCode: text(),
  licensePlate: text(),
  /** The key of the warranty, booking and workshop-visit requests. */
  vin: text(),
  vehicleImage: text(),
  /** Shown as sent. */
  warrantyRegistrationDate: text(),
  nearestMaintenanceKm: num(),
  /** Shown as sent. */
  lastMaintenanceDate: text(),
});

export const myCarsSchema = list(carSchema);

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
