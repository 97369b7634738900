/*
 * Holds the signal lights, the one picked and a loading flag, and injects itself into the shared
 * store on import. The fetch thunk gives `request` its start action, call and schema, then stores
 * the resulting list. Screens read through the exported selector and write by dispatching the
 * thunks.
 */
import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import type { Thunk } from '@/app/actions';
import { request } from '@/app/request';
import { slices } from '@/app/slices';
import { keepSent } from '@/client';
import { myCarAPI } from '@/features/cars';
import { signalLightsSchema } from './api';
import type { SignalLight } from './types';

export type CarSignalLightsState = {
  isLoading: boolean;
  carSignalLights: SignalLight[];
  /**
   * Not cleared by a new fetch, so it may be a light from an earlier list.
   */
  selectedSignalLight: SignalLight | null;
};

const initialState: CarSignalLightsState = {
  isLoading: false,
  carSignalLights: [],
  selectedSignalLight: null,
};

const carSignalLightsSlice = createSlice({
  name: 'carSignalLights',
  initialState,
  reducers: {
    startLoading(state) {
      state.isLoading = true;
    },
    // Storing a list also ends loading, so an answer and a failure can share this one action.
    getListCarSignalLightsResult(state, action: PayloadAction<SignalLight[]>) {
      state.carSignalLights = action.payload;
      state.isLoading = false;
    },
    handleSelectSignalLight(state, action: PayloadAction<SignalLight>) {
      state.selectedSignalLight = action.payload;
      state.isLoading = false;
    },
  },
});

export const CarSignalLightsActions = carSignalLightsSlice.actions;

/** The lights; an answer is stored whatever its `result`, a failure empties the grid. */
export function fetchCarSignalLight(): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      start: CarSignalLightsActions.startLoading(),
      call: myCarAPI.carSignalLights,
      schema: signalLightsSchema,
    });
    // Without an outcome nothing more is dispatched here, so the list stays as it was.
    if (!outcome) return;
    // A failure gives an empty list at once. Other outcomes go through `keepSent`, and a missing
    // result becomes an empty list on the next line.
    const lights = outcome.kind === 'failed' ? [] : keepSent(outcome.data);
    dispatch(CarSignalLightsActions.getListCarSignalLightsResult(lights ?? []));
  };
}

export function selectASignalLight(light: SignalLight): Thunk<void> {
  return (dispatch) => {
    dispatch(CarSignalLightsActions.handleSelectSignalLight(light));
  };
}

// Injected when this module first loads: with the first screen or request of the feature.
declare module '@/app/slices' {
  // Merges the slice's key into the store's type; it has no effect at run time.
  export interface LazyLoadedSlices extends WithSlice<typeof carSignalLightsSlice> {}
}
/**
 * The selector must come from this injected slice: the plain one has no fallback to the initial
 * state while the store lacks the key.
 */
const injected = carSignalLightsSlice.injectInto(slices);

/** The slice's state; its initial values until its first action. */
export const carSignalLights = injected.selectSlice;
