import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Thunk } from '@/app/actions';
import type { RootState } from '@/app/rootReducer';
import { apiClient, isRecord, sentText } from '@/client';

export enum HotlineCode {
  AddCar = 'H001',
  QnA = 'H002',
  Service = 'H003',
  /** Customer care. */
  CSKH = 'H004',
}

export type CarServiceHotline = { code: string; value: string };

export type CarServicesState = {
  isLoading: boolean;
  carServiceHotlines: CarServiceHotline[];
};

const initialState: CarServicesState = {
  isLoading: false,
  carServiceHotlines: [],
};

const carServicesSlice = createSlice({
  name: 'carServices',
  initialState,
  reducers: {
    startLoading(state) {
      state.isLoading = true;
    },
    stopLoading(state) {
      state.isLoading = false;
    },
    getListCarServiceHotlinesResult(state, action: PayloadAction<CarServiceHotline[]>) {
      state.isLoading = false;
      state.carServiceHotlines = action.payload;
    },
  },
});

export const CarServicesActions = carServicesSlice.actions;

export const carServiceAPI = {
  getCarServiceHotlines: () => apiClient.get('/ref-data/api/menus/service-hotline'),
};

const HOTLINES_FALLBACK = 'Không lấy được các sản phẩm dịch vụ';

/** These menu answers carry the envelope as a JSON text inside the JSON body. */
function decodeWrapped(body: unknown): Record<string, unknown> {
  if (typeof body !== 'string') throw new Error(HOTLINES_FALLBACK);
  const envelope: unknown = JSON.parse(body);
  if (!isRecord(envelope)) throw new Error(HOTLINES_FALLBACK);
  return envelope;
}

export type HotlinesCallback = (error: string | undefined, hotlines: CarServiceHotline[]) => void;

/** A refusal or failure always hands the caller a non-empty text, so it never reads as success. */
export function fetchCarServiceHotlines(callback?: HotlinesCallback): Thunk {
  return async (dispatch) => {
    dispatch(CarServicesActions.startLoading());
    let envelope: Record<string, unknown>;
    try {
      const response = await carServiceAPI.getCarServiceHotlines();
      envelope = decodeWrapped(response.data);
    } catch (failure) {
      dispatch(CarServicesActions.stopLoading());
      callback?.(sentText((failure as { message?: unknown })?.message) ?? HOTLINES_FALLBACK, []);
      return;
    }
    dispatch(CarServicesActions.stopLoading());
    if (envelope.result === true) {
      const list = Array.isArray(envelope.data) ? (envelope.data as CarServiceHotline[]) : [];
      dispatch(CarServicesActions.getListCarServiceHotlinesResult(list));
      callback?.(undefined, list);
      return;
    }
    callback?.(sentText(envelope.message) ?? HOTLINES_FALLBACK, []);
  };
}

/** The number of the first entry with this code, in server order; undefined when there is none. */
export function hotlineNumber(hotlines: CarServiceHotline[], code: HotlineCode): string | undefined {
  return hotlines.find((entry) => entry.code === code)?.value;
}

export const carServices = (state: RootState) => state.carServices;

export default carServicesSlice.reducer;
