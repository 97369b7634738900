import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Thunk } from '@/app/actions';
import { customerEpoch, isCurrentEpoch } from '@/app/customerEpoch';
import type { RootState } from '@/app/hooks';
import { myCarAPI } from '@/features/cars';
import { readSignalLights } from './api';
import type { SignalLight } from './types';

export type CarSignalLightsState = {
  isLoading: boolean;
  carSignalLights: SignalLight[];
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
    const epoch = customerEpoch();
    dispatch(CarSignalLightsActions.startLoading());
    try {
      const envelope = readSignalLights(await myCarAPI.carSignalLights());
      if (!isCurrentEpoch(epoch)) return;
      dispatch(CarSignalLightsActions.getListCarSignalLightsResult(envelope.data ?? []));
    } catch {
      if (isCurrentEpoch(epoch)) dispatch(CarSignalLightsActions.getListCarSignalLightsResult([]));
    }
  };
}

export function selectASignalLight(light: SignalLight): Thunk<void> {
  return (dispatch) => {
    dispatch(CarSignalLightsActions.handleSelectSignalLight(light));
  };
}

export const carSignalLights = (state: RootState) => state.carSignalLights;

export default carSignalLightsSlice.reducer;
