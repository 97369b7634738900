import { apiClient, bool, entry, list, pageSchema, text, textOrNum, v } from '@/client';

export const SERVICES_PATH = '/appointment/api/app/maintenance-service-code';
export const TIME_SLOTS_PATH = '/appointment/api/app/list-time-appointment';
export const BOOKING_HISTORY_PATH = '/appointment/api/app/list-appointment-history';
export const MAINTENANCE_HISTORY_PATH = '/warrantyapi/app/list-maintenance-history';
export const SUBMIT_BOOKING_PATH = '/appointment/api/app/book-service-appointment';
export const CANCEL_BOOKING_PATH = '/appointment/api/app/cancel-appointment';

/** A slot's status that offers it; every other one is taken or closed. */
export const SLOT_FREE = 'ACTIVE';
/** A cancelled appointment's status. */
export const BOOKING_CANCELLED = 'CANCEL';

const serviceSchema = entry({ code: text(), name: text() });
/** The bookable services; entries without a code could never be booked, so they are dropped. */
export const servicesSchema = list(serviceSchema);

const slotSchema = entry({ time: text(), status: text() });
export const timeSlotsSchema = list(slotSchema);

export const bookingRecordSchema = entry({
  id: textOrNum(),
  status: text(),
  isShow: bool(),
  modelName: text(),
  licensePlate: text(),
  dealerName: text(),
  serviceName: text(),
  appointmentDate: text(),
  appointmentTime: text(),
});

export const maintenanceRecordSchema = entry({
  maintenanceId: textOrNum(),
  dealerName: text(),
  serviceName: text(),
  hour: text(),
  factoryEntryDate: text(),
  deliveryDate: text(),
  modelName: text(),
  licensePlate: text(),
  roNumber: textOrNum(),
  presentKm: textOrNum(),
});

export const bookingPageSchema = pageSchema(bookingRecordSchema);
export const maintenancePageSchema = pageSchema(maintenanceRecordSchema);
/** The submit answer's record; anything else counts as no record. */
export const submittedSchema = v.fallback(v.optional(bookingRecordSchema), undefined);

export type BookingService = { code: string; name?: string };
export type TimeSlot = { time: string; status?: string };
export type BookingRecord = v.InferOutput<typeof bookingRecordSchema>;
export type MaintenanceRecord = v.InferOutput<typeof maintenanceRecordSchema>;

/** One page of a history as the server answered it. */
export type HistoryPage<T> = { pageIndex: number; totalPages?: number; details?: T[] };

/** The body of a new appointment; the gateway reads the fields in this order. */
export type BookingRequest = {
  vinCode: string;
  dealerCode: string;
  maintenanceServiceCode: string;
  note: string;
  appointmentDate: string;
  appointmentTime: string;
};

export function toServices(decoded: v.InferOutput<typeof servicesSchema>): BookingService[] {
  return (decoded ?? []).flatMap((s) =>
    typeof s.code === 'string' && s.code !== '' ? [{ code: s.code, name: s.name }] : [],
  );
}

/** A slot without a time could be neither shown nor sent back. */
export function toTimeSlots(decoded: v.InferOutput<typeof timeSlotsSchema>): TimeSlot[] {
  return (decoded ?? []).flatMap((s) =>
    typeof s.time === 'string' && s.time !== '' ? [{ time: s.time, status: s.status }] : [],
  );
}

export const bookingAPI = {
  getListService: () => apiClient.get<unknown>(SERVICES_PATH),
  getListTime: (dealerCode: string, appointmentDate: string) =>
    apiClient.get<unknown>(TIME_SLOTS_PATH, { params: { dealerCode, appointmentDate } }),
  getHistory: (pageIndex: number, pageSize: number) =>
    apiClient.get<unknown>(BOOKING_HISTORY_PATH, { params: { pageIndex, pageSize } }),
  getMaintenanceHistory: (vin: string, pageIndex: number, pageSize: number) =>
    apiClient.get<unknown>(MAINTENANCE_HISTORY_PATH, { params: { vin, pageIndex, pageSize } }),
  submitBooking: (body: BookingRequest) => apiClient.post<unknown>(SUBMIT_BOOKING_PATH, body),
  cancelBooking: (id: string | number) => apiClient.put<unknown>(CANCEL_BOOKING_PATH, { id }),
};
