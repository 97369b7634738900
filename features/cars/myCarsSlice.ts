import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import type { Thunk } from '@/app/actions';
import { request } from '@/app/request';
import { slices } from '@/app/slices';
import { isRecord, keepSent } from '@/client';
import { myCarAPI, myCarsSchema } from './api';
import type { MyCar } from './types';

export type MyCarsState = {
  isLoading: boolean;
  listMyCars: MyCar[];
  /** Position in `listMyCars` of the car open on screen; may lie past the end after a shorter fetch. */
  openingIndex: number;
  /** The record at `openingIndex` when it was last selected; null when that was past the end. */
  selectedCar: MyCar | null;
};

const initialState: MyCarsState = {
  isLoading: false,
  listMyCars: [],
  openingIndex: 0,
  selectedCar: null,
};

const myCarsSlice = createSlice({
  name: 'myCars',
  initialState,
  reducers: {
    startLoading(state) {
      state.isLoading = true;
    },
    /** Ends a fetch whose answer does not replace the list. */
    stopLoading(state) {
      state.isLoading = false;
    },
    requestMyCarsResult(state, action: PayloadAction<MyCar[]>) {
      state.listMyCars = action.payload;
      state.isLoading = false;
    },
    selectIndex(state, action: PayloadAction<number>) {
      const index = action.payload;
      state.openingIndex = index;
      state.selectedCar = (index >= 0 && state.listMyCars[index]) || null;
      state.isLoading = false;
    },
  },
});

export const MyCarsActions = myCarsSlice.actions;

/** An answer resolved by the client for a status outside 2xx carries the client's own `message`. */
function isClientRefusal(response: unknown): boolean {
  return isRecord(response) && typeof response.message === 'string';
}

/**
 * Loads the customer's cars. Only the server's own word empties the list (a 2xx answer
 * refused or without a list); a request that failed or got no answer keeps the cars
 * already shown.
 */
export function fetchMyCars(): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      start: MyCarsActions.startLoading(),
      call: async () => {
        const response = await myCarAPI.getList();
        // Not the server's word on the list: handled as a failure.
        if (isClientRefusal(response)) throw response;
        return response;
      },
      schema: myCarsSchema,
    });
    if (!outcome) return;
    if (outcome.kind === 'failed') return void dispatch(MyCarsActions.stopLoading());
    const cars = outcome.kind === 'accepted' ? keepSent(outcome.data) : undefined;
    dispatch(MyCarsActions.requestMyCarsResult(cars ?? []));
  };
}

/** Opens the car at this position of the list held. */
export function selectIndex(index: number): Thunk<void> {
  return (dispatch) => {
    dispatch(MyCarsActions.selectIndex(index));
  };
}

// Injected when this module first loads: with the first screen or request of the feature.
declare module '@/app/slices' {
  export interface LazyLoadedSlices extends WithSlice<typeof myCarsSlice> {}
}
const injected = myCarsSlice.injectInto(slices);

/** The slice's state; its initial values until its first action. */
export const myCars = injected.selectSlice;
