import { createSlice, type Dispatch, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import type { Thunk } from '@/app/actions';
import { customerEpoch, isCurrentEpoch } from '@/app/customerEpoch';
import type { RootState } from '@/app/hooks';
import { errorText, isRecord, readEnvelope } from '@/client';
import { myCarAPI, type MyCar } from '@/features/cars';
import { logger } from '@/src/utils/logger';
import {
  generalInfoSchema,
  policyDetailSchema,
  policyListSchema,
  policyTypesSchema,
  toGeneralInfo,
  toPolicies,
  toPolicyDetail,
  toPolicyTypes,
} from './api';
import { GENERAL_INFO_CODE, GENERAL_INFO_TITLE } from './texts';
import type { WarrantyCallback, WarrantyGeneralInfo, WarrantyPolicy, WarrantyPolicyType } from './types';

export type CarWarrantyState = {
  isLoading: boolean;
  /** The car whose warranty menu was opened last. */
  car: MyCar | null;
  generalInfo: WarrantyGeneralInfo | null;
  /** The menu rows: the device's general-information row, then the server's types. */
  warrantyPolicyType: WarrantyPolicyType[];
  policyList: WarrantyPolicy[];
  selectedPolicy: WarrantyPolicy | null;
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
    handleSelectPolicyResult(state, action: PayloadAction<WarrantyPolicy>) {
      state.selectedPolicy = action.payload;
      state.isLoading = false;
    },
  },
});

export const CarWarrantyActions = carWarrantySlice.actions;

/** The text of a failed request; empty when it carries none. */
const failureText = (failure: unknown) => errorText(failure, '');

/** Loads the menu rows of this car. The device's row always leads, whatever the server answers. */
export function setCurrentCar(car: MyCar | null, callback?: WarrantyCallback): Thunk {
  return async (dispatch) => {
    const epoch = customerEpoch();
    dispatch(CarWarrantyActions.startLoading());
    dispatch(CarWarrantyActions.handleSetCurrentCar(car));
    try {
      const response = await myCarAPI.getWarrantyTypes();
      if (!isCurrentEpoch(epoch)) return;
      const { ok, data, message } = readEnvelope(response, policyTypesSchema);
      dispatch(
        CarWarrantyActions.getListCarWarrantyPolicyTypeResult([GENERAL_INFO_ROW, ...toPolicyTypes(data)]),
      );
      callback?.(ok ? undefined : (message ?? ''));
    } catch (failure) {
      if (!isCurrentEpoch(epoch)) return;
      dispatch(CarWarrantyActions.getListCarWarrantyPolicyTypeResult([GENERAL_INFO_ROW]));
      callback?.(failureText(failure));
    }
  };
}

/**
 * The shared tail of the three reads: success stores and calls back with nothing; `result`
 * true without a payload only ends loading and calls nothing back; a refusal or a failure
 * ends loading and calls back with its text.
 */
async function readOne<T>(
  dispatch: Dispatch,
  request: () => Promise<unknown>,
  decodeAnswer: (response: unknown) => { ok: boolean; data: T | undefined; message: string | undefined },
  store: (data: T) => UnknownAction,
  callback: WarrantyCallback | undefined,
): Promise<void> {
  const epoch = customerEpoch();
  dispatch(CarWarrantyActions.startLoading());
  let answer: ReturnType<typeof decodeAnswer>;
  try {
    const response = await request();
    if (!isCurrentEpoch(epoch)) return;
    answer = decodeAnswer(response);
  } catch (failure) {
    if (!isCurrentEpoch(epoch)) return;
    dispatch(CarWarrantyActions.doneRequesting());
    callback?.(failureText(failure));
    return;
  }
  if (answer.ok && answer.data !== undefined) {
    dispatch(store(answer.data));
    callback?.();
    return;
  }
  dispatch(CarWarrantyActions.doneRequesting());
  if (!answer.ok) callback?.(answer.message ?? '');
}

/** A car without a `vin` is not asked about: the caller hears of an empty failure. */
export function fetchWarrantyGeneralInfo(car: MyCar | null | undefined, callback?: WarrantyCallback): Thunk {
  return async (dispatch) => {
    const vin = car?.vin;
    if (typeof vin !== 'string' || vin === '') {
      callback?.('');
      return;
    }
    await readOne(
      dispatch,
      () => myCarAPI.getWarrantyInfo(vin),
      (response) => {
        const envelope = readEnvelope(response, generalInfoSchema);
        return { ...envelope, data: envelope.data && toGeneralInfo(envelope.data) };
      },
      CarWarrantyActions.getCarWarrantyGeneralInfoResult,
      callback,
    );
  };
}

/** The type is remembered before asking, so the policy list's title holds even after a failure. */
export function fetchPolicyList(type: WarrantyPolicyType, callback?: WarrantyCallback): Thunk {
  return async (dispatch) => {
    dispatch(CarWarrantyActions.handleSelectPolicyType(type));
    await readOne(
      dispatch,
      () => myCarAPI.getWarrantyPolicyList(type.code),
      (response) => {
        const envelope = readEnvelope(response, policyListSchema);
        return { ...envelope, data: envelope.data && toPolicies(envelope.data) };
      },
      CarWarrantyActions.getListCarWarrantyPolicyResult,
      callback,
    );
  };
}

export function selectAPolicy(policy: WarrantyPolicy, callback?: WarrantyCallback): Thunk {
  return async (dispatch) => {
    await readOne(
      dispatch,
      () => myCarAPI.getWarrantyPolicyDetail(String(policy.id)),
      (response) => {
        logger.log(logger.json(isRecord(response) ? response.data : response));
        const envelope = readEnvelope(response, policyDetailSchema);
        return { ...envelope, data: envelope.data && toPolicyDetail(envelope.data) };
      },
      CarWarrantyActions.handleSelectPolicyResult,
      callback,
    );
  };
}

export const carWarranty = (state: RootState) => state.carWarranty;

export default carWarrantySlice.reducer;
