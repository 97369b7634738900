import type { Dayjs } from 'dayjs';

import type { MyCar } from '@/features/cars';
import type { Dealer } from '@/features/dealers';
import type { PickerItem } from '@/src/components/DropdownBottomSheetPicker';
import { AppUtils } from '@/src/utils';
import { SLOT_FREE, type BookingRequest, type BookingService, type TimeSlot } from './api';
import { BOOKING_TEXTS, MAINTENANCE_SERVICE } from './texts';

/** What the form holds while it is open. */
export type BookingFormValues = {
  /** Position of the booking car in the customer's list. */
  carIndex: number | null;
  selectedCarCenter: string | null;
  selectedCarService: string | null;
  note: string;
  selectedDate: Dayjs | null;
  selectedHour: string | null;
};

export type BookingFormErrors = Partial<
  Record<'selectedDate' | 'selectedHour' | 'selectedCarCenter' | 'selectedCarService', string>
>;

const missing = (value: unknown) => value === null || value === undefined || value === '';

/** The four required fields' messages, for those that are missing. */
export function checkBookingForm(values: BookingFormValues): BookingFormErrors {
  const errors: BookingFormErrors = {};
  if (missing(values.selectedDate)) errors.selectedDate = BOOKING_TEXTS.missingDate;
  if (missing(values.selectedHour)) errors.selectedHour = BOOKING_TEXTS.missingHour;
  if (missing(values.selectedCarCenter)) errors.selectedCarCenter = BOOKING_TEXTS.missingDealer;
  if (missing(values.selectedCarService)) errors.selectedCarService = BOOKING_TEXTS.missingService;
  return errors;
}

/** The first dealer of the strip, else of the whole list, else none. */
export function defaultDealerCode(onTop: Dealer[], all: Dealer[]): string | null {
  const first = onTop[0] ?? all[0];
  return typeof first?.code === 'string' && first.code !== '' ? first.code : null;
}

/**
 * The first service once the services arrive, unless the customer chose another one
 * meanwhile; an empty list changes nothing.
 */
export function firstServiceCode(
  current: string | null,
  services: BookingService[] | undefined,
): string | null {
  if (!services || services.length === 0) return current;
  return current === null || current === MAINTENANCE_SERVICE ? services[0].code : current;
}

/** One entry per car, keyed by its position: two cars of one model are two entries. */
export function carItems(cars: MyCar[]): PickerItem[] {
  return cars.map((car, index) => ({
    key: String(index),
    title: `${car.modelName ?? ''} (${car.licensePlate ?? ''})`,
  }));
}

export function dealerItems(dealers: Dealer[]): PickerItem[] {
  return dealers.flatMap((d) => (d.code ? [{ key: d.code, title: d.name ?? '' }] : []));
}

export function serviceItems(services: BookingService[]): PickerItem[] {
  return services.map((s) => ({ key: s.code, title: s.name ?? '' }));
}

/** The times of the free slots, in the order received. */
export function freeHours(slots: TimeSlot[] | null): string[] {
  return (slots ?? []).filter((s) => s.status === SLOT_FREE).map((s) => s.time);
}

export type SlotOutcome = { slots: TimeSlot[] | null; slotError: string | null; hour: string | null };

/**
 * A slot answer applied to the form. The held hour stays only while the new list
 * offers it free: an hour of another dealer or day is never sent unseen.
 */
export function applySlotAnswer(
  hour: string | null,
  error: string | undefined,
  slots: TimeSlot[] | undefined,
): SlotOutcome {
  const list = error ? null : (slots ?? null);
  const offered = hour !== null && freeHours(list).includes(hour);
  return {
    slots: list,
    slotError: error || null,
    hour: offered ? hour : null,
  };
}

/** The body of the booking, every missing value sent as the empty text. */
export function buildBookingRequest(values: BookingFormValues, car: MyCar | undefined): BookingRequest {
  return {
    vinCode: car?.vin ?? '',
    dealerCode: values.selectedCarCenter ?? '',
    maintenanceServiceCode: values.selectedCarService ?? '',
    note: values.note ?? '',
    appointmentDate: values.selectedDate ? AppUtils.parseMomentToRequestDateString(values.selectedDate) : '',
    appointmentTime: values.selectedHour ?? '',
  };
}
