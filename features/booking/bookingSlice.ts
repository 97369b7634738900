import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import type { Thunk } from '@/app/actions';
import { request } from '@/app/request';
import { slices } from '@/app/slices';
import { errorText, v } from '@/client';
import {
  bookingAPI,
  bookingPageSchema,
  maintenancePageSchema,
  servicesSchema,
  submittedSchema,
  timeSlotsSchema,
  toServices,
  toTimeSlots,
  type BookingRecord,
  type BookingRequest,
  type BookingService,
  type HistoryPage,
  type MaintenanceRecord,
  type TimeSlot,
} from './api';
import { mergeHistoryPage } from './mergeHistoryPage';
import { CANCEL_FALLBACK, PAGE_SIZE, SLOTS_FALLBACK, SUBMIT_FALLBACK, SUBMIT_NO_ANSWER } from './texts';

export type BookingState = {
  isLoading: boolean;
  services: BookingService[];
  bookingHistories: BookingRecord[];
  maintenanceHistories: MaintenanceRecord[];
};

const initialState: BookingState = {
  isLoading: false,
  services: [],
  bookingHistories: [],
  maintenanceHistories: [],
};

const bookingSlice = createSlice({
  name: 'booking',
  initialState,
  reducers: {
    startLoading(state) {
      state.isLoading = true;
    },
    stopLoading(state) {
      state.isLoading = false;
    },
    getListCarServicesResult(state, action: PayloadAction<BookingService[]>) {
      state.services = action.payload;
      state.isLoading = false;
    },
    getListCarBookingHistoryResult(state, action: PayloadAction<HistoryPage<BookingRecord>>) {
      // Against the list held now, not one read when the request left.
      state.bookingHistories = mergeHistoryPage(state.bookingHistories, action.payload);
      state.isLoading = false;
    },
    getListCarMaintenanceHistoryResult(state, action: PayloadAction<HistoryPage<MaintenanceRecord>>) {
      state.maintenanceHistories = mergeHistoryPage(state.maintenanceHistories, action.payload);
      state.isLoading = false;
    },
  },
});

export const BookingActions = bookingSlice.actions;

export type ServicesCallback = (services?: BookingService[]) => void;
export type TimeSlotsCallback = (error: string | undefined, slots?: TimeSlot[]) => void;
export type PageCallback = (error: string | undefined, totalPages?: number) => void;
export type SubmitCallback = (record: BookingRecord | undefined, error?: string) => void;
export type CancelCallback = (error?: string) => void;

const loading = { start: BookingActions.startLoading(), stop: BookingActions.stopLoading() };

/** The bookable services; the answer's envelope is written as a JSON text. */
export function fetchCarServicesForBooking(callback?: ServicesCallback): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      ...loading,
      call: () => bookingAPI.getListService(),
      schema: servicesSchema,
      jsonText: true,
    });
    if (!outcome) return;
    if (outcome.kind === 'accepted' && outcome.data !== undefined) {
      const services = toServices(outcome.data);
      dispatch(BookingActions.getListCarServicesResult(services));
      callback?.(services);
      return;
    }
    callback?.();
  };
}

/** One dealer's slots on one day ("YYYY-MM-DD"); stores nothing. */
export function fetchBookingTimeSlots(
  dealerCode: string,
  appointmentDate: string,
  callback?: TimeSlotsCallback,
): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      ...loading,
      call: () => bookingAPI.getListTime(dealerCode, appointmentDate),
      schema: timeSlotsSchema,
    });
    if (!outcome) return;
    if (outcome.kind === 'accepted' && outcome.data !== undefined)
      callback?.(undefined, toTimeSlots(outcome.data));
    else callback?.(errorText(outcome, SLOTS_FALLBACK));
  };
}

export function fetchCarBookingHistories(
  pageIndex = 1,
  pageSize = PAGE_SIZE,
  callback?: PageCallback,
): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      ...loading,
      call: () => bookingAPI.getHistory(pageIndex, pageSize),
      schema: bookingPageSchema,
    });
    if (!outcome) return;
    if (outcome.kind === 'accepted' && outcome.data !== undefined) {
      const page = outcome.data;
      // Without an echoed number, the page asked for is the one answered.
      const merged = { pageIndex: page.pageIndex ?? pageIndex, details: page.details };
      dispatch(BookingActions.getListCarBookingHistoryResult(merged));
      callback?.(undefined, page.totalPages);
      return;
    }
    // The refusal's message as received, or the failure's own text.
    callback?.(outcome.message);
  };
}

// The car whose visits were asked for last: a late page of another car is never merged.
let visitsVin: string | undefined;

export function fetchCarMaintenanceHistory(
  vin: string,
  pageIndex = 1,
  pageSize = PAGE_SIZE,
  callback?: PageCallback,
): Thunk {
  return async (dispatch) => {
    visitsVin = vin;
    const outcome = await request(dispatch, {
      ...loading,
      call: () => bookingAPI.getMaintenanceHistory(vin, pageIndex, pageSize),
      schema: maintenancePageSchema,
    });
    if (!outcome) return;
    if (outcome.kind !== 'failed' && visitsVin !== vin) {
      callback?.(undefined);
      return;
    }
    if (outcome.kind === 'accepted' && outcome.data !== undefined) {
      const page = outcome.data;
      const merged = { pageIndex: page.pageIndex ?? pageIndex, details: page.details };
      dispatch(BookingActions.getListCarMaintenanceHistoryResult(merged));
      callback?.(undefined, page.totalPages);
      return;
    }
    callback?.(outcome.message);
  };
}

/**
 * Posts a new appointment. A refusal always calls back with a text, so it never reads as
 * a success; an accepted answer without its record calls back with neither, as it may
 * have booked.
 */
export function submitBooking(body: BookingRequest, callback?: SubmitCallback): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      ...loading,
      call: () => bookingAPI.submitBooking(body),
      schema: submittedSchema,
    });
    if (!outcome) return;
    if (outcome.kind === 'accepted') callback?.(outcome.data);
    // A failure without a status got no answer (time-out, offline).
    else if (outcome.kind === 'failed' && outcome.status === undefined)
      callback?.(undefined, SUBMIT_NO_ANSWER);
    else callback?.(undefined, errorText(outcome, SUBMIT_FALLBACK));
  };
}

export function cancelABooking(id: string | number, callback?: CancelCallback): Thunk {
  return async (dispatch) => {
    // Only result is read, whatever data came with it.
    const outcome = await request(dispatch, {
      ...loading,
      call: () => bookingAPI.cancelBooking(id),
      schema: v.unknown(),
    });
    if (!outcome) return;
    if (outcome.kind === 'accepted') callback?.();
    else callback?.(errorText(outcome, CANCEL_FALLBACK));
  };
}

// Injected when this module first loads: with the first screen or request of the feature.
declare module '@/app/slices' {
  export interface LazyLoadedSlices extends WithSlice<typeof bookingSlice> {}
}
const injected = bookingSlice.injectInto(slices);

/** The slice's state; its initial values until its first action. */
export const booking = injected.selectSlice;
