import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Thunk } from '@/app/actions';
import { customerEpoch, isCurrentEpoch } from '@/app/customerEpoch';
import type { RootState } from '@/app/hooks';
import { errorText, isRecord, readEnvelope, v } from '@/client';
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

type Dispatch = Parameters<Thunk>[0];

/** A rejection that carries a status came with an answer; one without got none (time-out, offline). */
function gotNoAnswer(failure: unknown): boolean {
  return !isRecord(failure) || typeof failure.status !== 'number';
}

/** Runs one request of this slice: the loading flag, the customer epoch, the failure path. */
async function request(
  dispatch: Dispatch,
  send: () => Promise<unknown>,
  onAnswer: (response: unknown) => void,
  onFailure: (failure: unknown) => void,
): Promise<void> {
  const epoch = customerEpoch();
  dispatch(BookingActions.startLoading());
  let response: unknown;
  try {
    response = await send();
  } catch (failure) {
    if (!isCurrentEpoch(epoch)) return;
    dispatch(BookingActions.stopLoading());
    onFailure(failure);
    return;
  }
  if (!isCurrentEpoch(epoch)) return;
  onAnswer(response);
}

/** The bookable services; the answer's envelope is written as a JSON text. */
export function fetchCarServicesForBooking(callback?: ServicesCallback): Thunk {
  return (dispatch) =>
    request(
      dispatch,
      () => bookingAPI.getListService(),
      (response) => {
        // An object body is not the wrapped form this answer comes in.
        const body = isRecord(response) ? response.data : undefined;
        const answer =
          typeof body === 'string'
            ? readEnvelope(response, servicesSchema, { jsonText: true })
            : { ok: false, data: undefined };
        if (answer.ok && answer.data !== undefined) {
          const services = toServices(answer.data);
          dispatch(BookingActions.getListCarServicesResult(services));
          callback?.(services);
          return;
        }
        dispatch(BookingActions.stopLoading());
        callback?.();
      },
      () => callback?.(),
    );
}

/** One dealer's slots on one day ("YYYY-MM-DD"); stores nothing. */
export function fetchBookingTimeSlots(
  dealerCode: string,
  appointmentDate: string,
  callback?: TimeSlotsCallback,
): Thunk {
  return (dispatch) =>
    request(
      dispatch,
      () => bookingAPI.getListTime(dealerCode, appointmentDate),
      (response) => {
        dispatch(BookingActions.stopLoading());
        const answer = readEnvelope(response, timeSlotsSchema);
        if (answer.ok && answer.data !== undefined) callback?.(undefined, toTimeSlots(answer.data));
        else callback?.(errorText(answer, SLOTS_FALLBACK));
      },
      (failure) => callback?.(errorText(failure, SLOTS_FALLBACK)),
    );
}

/** A history page's failure: the refusal's message as received, or the failure's text. */
function pageFailureText(source: unknown): string | undefined {
  return isRecord(source) && typeof source.message === 'string' ? source.message : undefined;
}

export function fetchCarBookingHistories(
  pageIndex = 1,
  pageSize = PAGE_SIZE,
  callback?: PageCallback,
): Thunk {
  return (dispatch) =>
    request(
      dispatch,
      () => bookingAPI.getHistory(pageIndex, pageSize),
      (response) => {
        const answer = readEnvelope(response, bookingPageSchema);
        if (answer.ok && answer.data !== undefined) {
          const page = answer.data;
          // Without an echoed number, the page asked for is the one answered.
          const merged = { pageIndex: page.pageIndex ?? pageIndex, details: page.details };
          dispatch(BookingActions.getListCarBookingHistoryResult(merged));
          callback?.(undefined, page.totalPages);
          return;
        }
        dispatch(BookingActions.stopLoading());
        callback?.(pageFailureText(answer));
      },
      (failure) => callback?.(pageFailureText(failure)),
    );
}

// The car whose visits were asked for last: a late page of another car is never merged.
let visitsVin: string | undefined;

export function fetchCarMaintenanceHistory(
  vin: string,
  pageIndex = 1,
  pageSize = PAGE_SIZE,
  callback?: PageCallback,
): Thunk {
  return (dispatch) => {
    visitsVin = vin;
    return request(
      dispatch,
      () => bookingAPI.getMaintenanceHistory(vin, pageIndex, pageSize),
      (response) => {
        const answer = readEnvelope(response, maintenancePageSchema);
        if (visitsVin !== vin) {
          dispatch(BookingActions.stopLoading());
          callback?.(undefined);
          return;
        }
        if (answer.ok && answer.data !== undefined) {
          const page = answer.data;
          const merged = { pageIndex: page.pageIndex ?? pageIndex, details: page.details };
          dispatch(BookingActions.getListCarMaintenanceHistoryResult(merged));
          callback?.(undefined, page.totalPages);
          return;
        }
        dispatch(BookingActions.stopLoading());
        callback?.(pageFailureText(answer));
      },
      (failure) => callback?.(pageFailureText(failure)),
    );
  };
}

/**
 * Posts a new appointment. A refusal always calls back with a text, so it never reads as
 * a success; an accepted answer without its record calls back with neither, as it may
 * have booked.
 */
export function submitBooking(body: BookingRequest, callback?: SubmitCallback): Thunk {
  return (dispatch) =>
    request(
      dispatch,
      () => bookingAPI.submitBooking(body),
      (response) => {
        dispatch(BookingActions.stopLoading());
        const answer = readEnvelope(response, submittedSchema);
        if (answer.ok) callback?.(answer.data ?? undefined);
        else callback?.(undefined, errorText(answer, SUBMIT_FALLBACK));
      },
      (failure) =>
        callback?.(undefined, gotNoAnswer(failure) ? SUBMIT_NO_ANSWER : errorText(failure, SUBMIT_FALLBACK)),
    );
}

export function cancelABooking(id: string | number, callback?: CancelCallback): Thunk {
  return (dispatch) =>
    request(
      dispatch,
      () => bookingAPI.cancelBooking(id),
      (response) => {
        dispatch(BookingActions.stopLoading());
        // Only result is read, whatever data came with it.
        const answer = readEnvelope(response, v.unknown());
        if (answer.ok) callback?.();
        else callback?.(errorText(answer, CANCEL_FALLBACK));
      },
      (failure) => callback?.(errorText(failure, CANCEL_FALLBACK)),
    );
}

export const booking = (state: RootState) => state.booking;

export default bookingSlice.reducer;
