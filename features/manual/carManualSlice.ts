import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Thunk } from '@/app/actions';
import { customerEpoch, isCurrentEpoch } from '@/app/customerEpoch';
import type { RootState } from '@/app/hooks';
import { errorText } from '@/client';
import { myCarAPI } from '@/features/cars';
import { readManualPages } from './api';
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
    const epoch = customerEpoch();
    dispatch(CarManualActions.startLoading());
    try {
      const envelope = readManualPages(await myCarAPI.carManual(modelCode));
      if (!isCurrentEpoch(epoch)) return;
      if (envelope.ok) {
        dispatch(CarManualActions.getCarManualResult(envelope.data ?? []));
        callback?.();
      } else {
        // The server's own text is not shown here.
        dispatch(CarManualActions.getCarManualResult([]));
        callback?.(MANUAL_TEXTS.noData);
      }
    } catch (failure) {
      if (!isCurrentEpoch(epoch)) return;
      dispatch(CarManualActions.getCarManualResult([]));
      callback?.(errorText(failure, MANUAL_TEXTS.noData));
    }
  };
}

export function selectAManual(page: ManualPage): Thunk<void> {
  return (dispatch) => {
    dispatch(CarManualActions.handleSelectManual(page));
  };
}

export const carManual = (state: RootState) => state.carManual;

export default carManualSlice.reducer;
