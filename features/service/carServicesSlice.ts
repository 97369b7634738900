import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Thunk } from '@/app/actions';
import { customerEpoch, isCurrentEpoch } from '@/app/customerEpoch';
import type { RootState } from '@/app/hooks';
import { errorText, readEnvelope, type Envelope } from '@/client';
import {
  carServiceAPI,
  categoriesSchema,
  hotlinesSchema,
  keepSent,
  menusSchema,
  pageOf,
  productDetailSchema,
  productsPageSchema,
  programDetailsPageSchema,
  programsSchema,
  readJsonTextEnvelope,
} from './api';
import type {
  CarServiceHotline,
  CarServiceMenu,
  CarServiceProduct,
  Page,
  PromotionProgram,
  PromotionProgramDetail,
  ServiceCategory,
} from './types';

export { CarServiceMenuScreen, HotlineCode, hotlineNumber, offeredMenuScreens } from './serviceCodes';

export type CarServicesState = {
  /** One of the requests below is under way (one flag for all). */
  isLoading: boolean;
  carServiceMenus: CarServiceMenu[];
  carServiceHotlines: CarServiceHotline[];
  /** The product whose detail was fetched last. */
  selectedCarService: CarServiceProduct | null;
  carServiceCategories: ServiceCategory[];
  /** The products of the category fetched last. */
  carServices: CarServiceProduct[];
  carPromotionPrograms: PromotionProgram[];
  /** The items of the programme type fetched last, pages joined. */
  carPromotionProgramDetails: PromotionProgramDetail[];
};

const initialState: CarServicesState = {
  isLoading: false,
  carServiceMenus: [],
  carServiceHotlines: [],
  selectedCarService: null,
  carServiceCategories: [],
  carServices: [],
  carPromotionPrograms: [],
  carPromotionProgramDetails: [],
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
    getListCarServiceMenusResult(state, action: PayloadAction<CarServiceMenu[]>) {
      state.isLoading = false;
      state.carServiceMenus = action.payload;
    },
    getListCarServiceHotlinesResult(state, action: PayloadAction<CarServiceHotline[]>) {
      state.isLoading = false;
      state.carServiceHotlines = action.payload;
    },
    getListCarServiceCategoriesResult(state, action: PayloadAction<ServiceCategory[]>) {
      state.isLoading = false;
      state.carServiceCategories = action.payload;
    },
    getListCarServicesResult(state, action: PayloadAction<CarServiceProduct[]>) {
      state.isLoading = false;
      state.carServices = action.payload;
    },
    selectCarService(state, action: PayloadAction<CarServiceProduct>) {
      state.isLoading = false;
      state.selectedCarService = action.payload;
    },
    getListCarPromotionProgramsResult(state, action: PayloadAction<PromotionProgram[]>) {
      state.isLoading = false;
      state.carPromotionPrograms = action.payload;
    },
    /** Page 1 replaces the items held; any other page is appended as it stands. */
    getListCarPromotionProgramDetailsResult(state, action: PayloadAction<Page<PromotionProgramDetail>>) {
      state.isLoading = false;
      const { pageIndex, details } = action.payload;
      state.carPromotionProgramDetails =
        pageIndex === 1 ? details : [...state.carPromotionProgramDetails, ...details];
    },
  },
});

export const CarServicesActions = carServicesSlice.actions;

/** Stands for a failure without a message of the menu, hotline and category requests. */
export const SERVICES_FALLBACK = 'Không lấy được các sản phẩm dịch vụ';

/** `error` is undefined on success, else a text (the empty one when nothing explains it). */
export type ListCallback<T> = (error: string | undefined, list: T[]) => void;
export type HotlinesCallback = ListCallback<CarServiceHotline>;
export type ErrorCallback = (error?: string) => void;
/** `hasMore`: the answered page is not the last. */
export type PageCallback = (error: string | undefined, hasMore: boolean) => void;

type Outcome<T> = { answer: Envelope<T> } | { failure: unknown };
type Dispatch = Parameters<Thunk>[0];

/**
 * Runs one request between `startLoading` and `stopLoading`. An undecodable answer is a
 * failure. Null when the customer signed out meanwhile: the answer is dropped.
 */
async function ask<T>(
  dispatch: Dispatch,
  call: () => Promise<unknown>,
  read: (response: unknown) => Envelope<T> | null,
): Promise<Outcome<T> | null> {
  const epoch = customerEpoch();
  dispatch(CarServicesActions.startLoading());
  let outcome: Outcome<T>;
  try {
    const response = await call();
    const answer = read(response);
    // The client's own text, when it handed on an answer of another status.
    outcome = answer ? { answer } : { failure: response };
  } catch (failure) {
    outcome = { failure };
  }
  if (!isCurrentEpoch(epoch)) return null;
  dispatch(CarServicesActions.stopLoading());
  return outcome;
}

/** A refusal's own text, the empty one when it has none. */
const refusalText = (answer: Envelope<unknown>) => answer.message ?? '';

export function fetchCarServiceMenus(callback?: ListCallback<CarServiceMenu>): Thunk {
  return async (dispatch) => {
    const outcome = await ask(dispatch, carServiceAPI.getCarServiceMenus, (r) =>
      readJsonTextEnvelope(r, menusSchema),
    );
    if (!outcome) return;
    if ('failure' in outcome) return callback?.(errorText(outcome.failure, SERVICES_FALLBACK), []);
    const { answer } = outcome;
    if (!answer.ok) return callback?.(refusalText(answer), []);
    const menus = (answer.data ?? []).map(keepSent);
    dispatch(CarServicesActions.getListCarServiceMenusResult(menus));
    callback?.(undefined, menus);
  };
}

/** A refusal or failure always hands the caller a non-empty text, so it never reads as success. */
export function fetchCarServiceHotlines(callback?: HotlinesCallback): Thunk {
  return async (dispatch) => {
    const outcome = await ask(dispatch, carServiceAPI.getCarServiceHotlines, (r) =>
      readJsonTextEnvelope(r, hotlinesSchema),
    );
    if (!outcome) return;
    if ('failure' in outcome) return callback?.(errorText(outcome.failure, SERVICES_FALLBACK), []);
    const { answer } = outcome;
    if (!answer.ok) return callback?.(errorText(answer, SERVICES_FALLBACK), []);
    const hotlines = (answer.data ?? []).map(keepSent);
    dispatch(CarServicesActions.getListCarServiceHotlinesResult(hotlines));
    callback?.(undefined, hotlines);
  };
}

export function fetchCarServiceCategories(callback?: ListCallback<ServiceCategory>): Thunk {
  return async (dispatch) => {
    const outcome = await ask(dispatch, carServiceAPI.getCarServiceCategories, (r) =>
      readEnvelope(r, categoriesSchema),
    );
    if (!outcome) return;
    if ('failure' in outcome) return callback?.(errorText(outcome.failure, SERVICES_FALLBACK), []);
    const { answer } = outcome;
    if (!answer.ok) return callback?.(refusalText(answer), []);
    const categories = (answer.data ?? []).map(keepSent);
    dispatch(CarServicesActions.getListCarServiceCategoriesResult(categories));
    callback?.(undefined, categories);
  };
}

// The code asked last of each paged kind: an answer for a tab already left is dropped.
let servicesCodeAsked: string | undefined;
let programCodeAsked: string | undefined;

/** The products of one category; an answer for a category asked before the last is dropped. */
export function fetchCarServices(serviceCode: string, callback?: ErrorCallback): Thunk {
  return async (dispatch) => {
    servicesCodeAsked = serviceCode;
    const outcome = await ask(
      dispatch,
      () => carServiceAPI.getCarServices(serviceCode),
      (r) => readEnvelope(r, productsPageSchema),
    );
    if (!outcome || servicesCodeAsked !== serviceCode) return;
    if ('failure' in outcome) return callback?.(errorText(outcome.failure, ''));
    const { answer } = outcome;
    if (!answer.ok || !answer.data) return callback?.(refusalText(answer));
    dispatch(CarServicesActions.getListCarServicesResult(pageOf(answer.data).details));
    callback?.(undefined);
  };
}

/** One product's detail, stored with the caller's `isMain` in place of any the server sent. */
export function fetchCarServiceDetail(id: string | number, isMain: boolean, callback?: ErrorCallback): Thunk {
  return async (dispatch) => {
    const outcome = await ask(
      dispatch,
      () => carServiceAPI.getCarServiceDetail(id),
      (r) => readEnvelope(r, productDetailSchema),
    );
    if (!outcome) return;
    if ('failure' in outcome) return callback?.(errorText(outcome.failure, ''));
    const { answer } = outcome;
    if (!answer.ok || !answer.data) return callback?.(refusalText(answer));
    dispatch(CarServicesActions.selectCarService({ ...keepSent(answer.data), isMain }));
    callback?.(undefined);
  };
}

export function fetchPromotionPrograms(callback?: ListCallback<PromotionProgram>): Thunk {
  return async (dispatch) => {
    const outcome = await ask(dispatch, carServiceAPI.getPromotionProgram, (r) =>
      readEnvelope(r, programsSchema),
    );
    if (!outcome) return;
    if ('failure' in outcome) return callback?.(errorText(outcome.failure, ''), []);
    const { answer } = outcome;
    if (!answer.ok || !answer.data) return callback?.(refusalText(answer), []);
    const programs = answer.data.map(keepSent);
    dispatch(CarServicesActions.getListCarPromotionProgramsResult(programs));
    callback?.(undefined, programs);
  };
}

/** One page of a programme type's items; an answer for a type asked before the last is dropped. */
export function fetchPromotionProgramDetails(
  serviceCode: string,
  pageIndex: number,
  pageSize: number,
  callback?: PageCallback,
): Thunk {
  return async (dispatch) => {
    programCodeAsked = serviceCode;
    const outcome = await ask(
      dispatch,
      () => carServiceAPI.getPromotionProgramDetails(serviceCode, pageIndex, pageSize),
      (r) => readEnvelope(r, programDetailsPageSchema),
    );
    if (!outcome || programCodeAsked !== serviceCode) return;
    if ('failure' in outcome) return callback?.(errorText(outcome.failure, ''), false);
    const { answer } = outcome;
    if (!answer.ok || !answer.data) return callback?.(refusalText(answer), false);
    const page = pageOf(answer.data);
    dispatch(CarServicesActions.getListCarPromotionProgramDetailsResult(page));
    const { pageIndex: answered, totalPages } = page;
    callback?.(undefined, answered !== undefined && totalPages !== undefined && answered < totalPages);
  };
}

export const carServices = (state: RootState) => state.carServices;

export default carServicesSlice.reducer;
