import {
  createSlice,
  type Dispatch,
  type PayloadAction,
  type UnknownAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import type { Thunk } from '@/app/actions';
import { request, type Outcome } from '@/app/request';
import { slices } from '@/app/slices';
import { errorText, isRecord, keepSent, UNKNOWN_ERROR } from '@/client';
import { myCarAPI, type MyCar } from '@/features/cars';
import { logger } from '@/src/utils/logger';
import {
  generalInfoSchema,
  policyDetailSchema,
  policyListSchema,
  policyTypesSchema,
  toPolicies,
  toPolicyTypes,
} from './api';
import { GENERAL_INFO_CODE, GENERAL_INFO_TITLE } from './texts';
import type {
  WarrantyCallback,
  WarrantyGeneralInfo,
  WarrantyPolicy,
  WarrantyPolicyDetail,
  WarrantyPolicyType,
} from './types';

export type CarWarrantyState = {
  isLoading: boolean;
  /** The car whose warranty menu was opened last. */
  car: MyCar | null;
  generalInfo: WarrantyGeneralInfo | null;
  /** The menu rows: the device's general-information row, then the server's types. */
  warrantyPolicyType: WarrantyPolicyType[];
  policyList: WarrantyPolicy[];
  selectedPolicy: WarrantyPolicyDetail | null;
  selectedWarrantyPolicyType: WarrantyPolicyType | null;
};

const initialState: CarWarrantyState = {
  isLoading: false,
  car: null,
  generalInfo: null,
  warrantyPolicyType: [],
  policyList: [],
  selectedPolicy: null,
  selectedWarrantyPolicyType: null,
};

export const GENERAL_INFO_ROW: WarrantyPolicyType = {
  code: GENERAL_INFO_CODE,
  name: GENERAL_INFO_TITLE,
  isGeneralInfo: true,
};

const carWarrantySlice = createSlice({
  name: 'carWarranty',
  initialState,
  reducers: {
    startLoading(state) {
      state.isLoading = true;
    },
    doneRequesting(state) {
      state.isLoading = false;
    },
    handleSetCurrentCar(state, action: PayloadAction<MyCar | null>) {
      state.car = action.payload;
    },
    handleSelectPolicyType(state, action: PayloadAction<WarrantyPolicyType>) {
      state.selectedWarrantyPolicyType = action.payload;
    },
    getListCarWarrantyPolicyTypeResult(state, action: PayloadAction<WarrantyPolicyType[]>) {
      state.warrantyPolicyType = action.payload;
      state.isLoading = false;
    },
    getCarWarrantyGeneralInfoResult(state, action: PayloadAction<WarrantyGeneralInfo>) {
      state.generalInfo = action.payload;
      state.isLoading = false;
    },
    getListCarWarrantyPolicyResult(state, action: PayloadAction<WarrantyPolicy[]>) {
      state.policyList = action.payload;
      state.isLoading = false;
    },
    handleSelectPolicyResult(state, action: PayloadAction<WarrantyPolicyDetail>) {
      state.selectedPolicy = action.payload;
      state.isLoading = false;
    },
  },
});

export const CarWarrantyActions = carWarrantySlice.actions;

/** Loads the menu rows of this car. The device's row always leads, whatever the server answers. */
export function setCurrentCar(car: MyCar | null, callback?: WarrantyCallback): Thunk {
  return async (dispatch) => {
    dispatch(CarWarrantyActions.handleSetCurrentCar(car));
    const outcome = await request(dispatch, {
      start: CarWarrantyActions.startLoading(),
      call: myCarAPI.getWarrantyTypes,
      schema: policyTypesSchema,
    });
    if (!outcome) return;
    const types = outcome.kind === 'failed' ? [] : toPolicyTypes(outcome.data);
    dispatch(CarWarrantyActions.getListCarWarrantyPolicyTypeResult([GENERAL_INFO_ROW, ...types]));
    if (outcome.kind === 'failed') callback?.(errorText(outcome, ''));
    else callback?.(outcome.kind === 'accepted' ? undefined : (outcome.message ?? ''));
  };
}

/**
 * The shared tail of the three reads: success stores and calls back with nothing; `result`
 * true without a payload only ends loading and calls nothing back; a refusal or a failure
 * ends loading and calls back with its text (the empty one when it has none).
 */
function settle<T>(
  dispatch: Dispatch,
  outcome: Outcome<T> | undefined,
  store: (data: T) => UnknownAction,
  callback: WarrantyCallback | undefined,
): void {
  if (!outcome) return;
  if (outcome.kind === 'accepted' && outcome.data !== undefined) {
    dispatch(store(outcome.data));
    return callback?.();
  }
  dispatch(CarWarrantyActions.doneRequesting());
  if (outcome.kind === 'failed') callback?.(errorText(outcome, ''));
  else if (outcome.kind === 'refused') callback?.(outcome.message ?? '');
}

const loading = CarWarrantyActions.startLoading();

/** A car without a `vin` is not asked about: the caller hears of an empty failure. */
export function fetchWarrantyGeneralInfo(car: MyCar | null | undefined, callback?: WarrantyCallback): Thunk {
  return async (dispatch) => {
    const vin = car?.vin;
    if (typeof vin !== 'string' || vin === '') {
      callback?.('');
      return;
    }
    const outcome = await request(dispatch, {
      start: loading,
      call: () => myCarAPI.getWarrantyInfo(vin),
      schema: generalInfoSchema,
    });
    settle(
      dispatch,
      outcome,
      (info) => CarWarrantyActions.getCarWarrantyGeneralInfoResult(keepSent(info)),
      callback,
    );
  };
}

/** The type is remembered before asking, so the policy list's title holds even after a failure. */
export function fetchPolicyList(type: WarrantyPolicyType, callback?: WarrantyCallback): Thunk {
  return async (dispatch) => {
    dispatch(CarWarrantyActions.handleSelectPolicyType(type));
    const outcome = await request(dispatch, {
      start: loading,
      call: () => myCarAPI.getWarrantyPolicyList(type.code),
      schema: policyListSchema,
    });
    settle(
      dispatch,
      outcome,
      (list) => CarWarrantyActions.getListCarWarrantyPolicyResult(toPolicies(list)),
      callback,
    );
  };
}

const shown = (field: unknown) => typeof field === 'string' && field.trim() !== '';
const hasSomethingToDraw = (policy: { title?: unknown; content?: unknown; thumbnail?: unknown }) =>
  shown(policy.title) || shown(policy.content) || shown(policy.thumbnail);

export function selectAPolicy(policy: WarrantyPolicy, callback?: WarrantyCallback): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      start: loading,
      call: async () => {
        const response = await myCarAPI.getWarrantyPolicyDetail(String(policy.id));
        logger.log(logger.json(isRecord(response) ? response.data : response));
        return response;
      },
      schema: policyDetailSchema,
    });
    // A policy sent with nothing to draw would open a blank page: it is a malformed answer.
    if (
      outcome?.kind === 'accepted' &&
      (outcome.misfit || (outcome.data !== undefined && !hasSomethingToDraw(outcome.data)))
    ) {
      dispatch(CarWarrantyActions.doneRequesting());
      return callback?.(UNKNOWN_ERROR);
    }
    settle(
      dispatch,
      outcome,
      (detail) => CarWarrantyActions.handleSelectPolicyResult(keepSent(detail)),
      callback,
    );
  };
}

// Injected when this module first loads: with the first screen or request of the feature.
declare module '@/app/slices' {
  export interface LazyLoadedSlices extends WithSlice<typeof carWarrantySlice> {}
}
const injected = carWarrantySlice.injectInto(slices);

/** The slice's state; its initial values until its first action. */
export const carWarranty = injected.selectSlice;
