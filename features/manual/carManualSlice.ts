import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import type { Thunk } from '@/app/actions';
import { request } from '@/app/request';
import { slices } from '@/app/slices';
import { errorText, keepSent } from '@/client';
import { myCarAPI } from '@/features/cars';
import { manualPagesSchema } from './api';
import { MANUAL_TEXTS } from './texts';
import type { ManualPage } from './types';

export type CarManualState = {
  isLoading: boolean;
  carManual: ManualPage[];
  selectedManual: ManualPage | null;
};

const initialState: CarManualState = { isLoading: false, carManual: [], selectedManual: null };

const carManualSlice = createSlice({
  name: 'carManual',
  initialState,
  reducers: {
    startLoading(state) {
      state.isLoading = true;
    },
    getCarManualResult(state, action: PayloadAction<ManualPage[]>) {
      state.carManual = action.payload;
      state.isLoading = false;
    },
    handleSelectManual(state, action: PayloadAction<ManualPage>) {
      state.selectedManual = action.payload;
      state.isLoading = false;
    },
  },
});

export const CarManualActions = carManualSlice.actions;

/** The pages of one model; a refusal or failure empties the grid and calls back a text. */
export function fetchCarManual(modelCode: string, callback?: (error?: string) => void): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      start: CarManualActions.startLoading(),
      call: () => myCarAPI.carManual(modelCode),
      schema: manualPagesSchema,
    });
    if (!outcome) return;
    if (outcome.kind === 'accepted') {
      dispatch(CarManualActions.getCarManualResult(keepSent(outcome.data) ?? []));
      return callback?.();
    }
    dispatch(CarManualActions.getCarManualResult([]));
    // A refusal's own text is not shown here; a failure's is.
    callback?.(outcome.kind === 'failed' ? errorText(outcome, MANUAL_TEXTS.noData) : MANUAL_TEXTS.noData);
  };
}

export function selectAManual(page: ManualPage): Thunk<void> {
  return (dispatch) => {
    dispatch(CarManualActions.handleSelectManual(page));
  };
}

// Injected when this module first loads: with the first screen or request of the feature.
declare module '@/app/slices' {
  export interface LazyLoadedSlices extends WithSlice<typeof carManualSlice> {}
}
const injected = carManualSlice.injectInto(slices);

/** The slice's state; its initial values until its first action. */
export const carManual = injected.selectSlice;
