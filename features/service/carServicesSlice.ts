import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import type { Thunk } from '@/app/actions';
import { request } from '@/app/request';
import { slices } from '@/app/slices';
import { errorText, keepSent } from '@/client';
import {
  carServiceAPI,
  categoriesSchema,
  hotlinesSchema,
  menusSchema,
  pageOf,
  productDetailSchema,
  productsPageSchema,
  programDetailsPageSchema,
  programsSchema,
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

const loading = { start: CarServicesActions.startLoading(), stop: CarServicesActions.stopLoading() };

/** A refusal's own text, the empty one when it has none. */
const ownText = (outcome: { message: string | undefined }) => outcome.message ?? '';

export function fetchCarServiceMenus(callback?: ListCallback<CarServiceMenu>): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      ...loading,
      call: carServiceAPI.getCarServiceMenus,
      schema: menusSchema,
      jsonText: true,
    });
    if (!outcome) return;
    if (outcome.kind === 'failed') return callback?.(errorText(outcome, SERVICES_FALLBACK), []);
    if (outcome.kind === 'refused') return callback?.(ownText(outcome), []);
    const menus = (outcome.data ?? []).map(keepSent);
    dispatch(CarServicesActions.getListCarServiceMenusResult(menus));
    callback?.(undefined, menus);
  };
}

/** A refusal or failure always hands the caller a non-empty text, so it never reads as success. */
export function fetchCarServiceHotlines(callback?: HotlinesCallback): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      ...loading,
      call: carServiceAPI.getCarServiceHotlines,
      schema: hotlinesSchema,
      jsonText: true,
    });
    if (!outcome) return;
    if (outcome.kind !== 'accepted') return callback?.(errorText(outcome, SERVICES_FALLBACK), []);
    const hotlines = (outcome.data ?? []).map(keepSent);
    dispatch(CarServicesActions.getListCarServiceHotlinesResult(hotlines));
    callback?.(undefined, hotlines);
  };
}

export function fetchCarServiceCategories(callback?: ListCallback<ServiceCategory>): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      ...loading,
      call: carServiceAPI.getCarServiceCategories,
      schema: categoriesSchema,
    });
    if (!outcome) return;
    if (outcome.kind === 'failed') return callback?.(errorText(outcome, SERVICES_FALLBACK), []);
    if (outcome.kind === 'refused') return callback?.(ownText(outcome), []);
    const categories = (outcome.data ?? []).map(keepSent);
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
    const outcome = await request(dispatch, {
      ...loading,
      call: () => carServiceAPI.getCarServices(serviceCode),
      schema: productsPageSchema,
    });
    if (!outcome || servicesCodeAsked !== serviceCode) return;
    if (outcome.kind === 'failed') return callback?.(errorText(outcome, ''));
    if (outcome.kind === 'refused' || !outcome.data) return callback?.(ownText(outcome));
    dispatch(CarServicesActions.getListCarServicesResult(pageOf(outcome.data).details));
    callback?.(undefined);
  };
}

/** One product's detail, stored with the caller's `isMain` in place of any the server sent. */
export function fetchCarServiceDetail(id: string | number, isMain: boolean, callback?: ErrorCallback): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      ...loading,
      call: () => carServiceAPI.getCarServiceDetail(id),
      schema: productDetailSchema,
    });
    if (!outcome) return;
    if (outcome.kind === 'failed') return callback?.(errorText(outcome, ''));
    if (outcome.kind === 'refused' || !outcome.data) return callback?.(ownText(outcome));
    dispatch(CarServicesActions.selectCarService({ ...keepSent(outcome.data), isMain }));
    callback?.(undefined);
  };
}

export function fetchPromotionPrograms(callback?: ListCallback<PromotionProgram>): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      ...loading,
      call: carServiceAPI.getPromotionProgram,
      schema: programsSchema,
    });
    if (!outcome) return;
    if (outcome.kind === 'failed') return callback?.(errorText(outcome, ''), []);
    if (outcome.kind === 'refused' || !outcome.data) return callback?.(ownText(outcome), []);
    const programs = outcome.data.map(keepSent);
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
    const outcome = await request(dispatch, {
      ...loading,
      call: () => carServiceAPI.getPromotionProgramDetails(serviceCode, pageIndex, pageSize),
      schema: programDetailsPageSchema,
    });
    if (!outcome || programCodeAsked !== serviceCode) return;
    if (outcome.kind === 'failed') return callback?.(errorText(outcome, ''), false);
    if (outcome.kind === 'refused' || !outcome.data) return callback?.(ownText(outcome), false);
    const page = pageOf(outcome.data);
    dispatch(CarServicesActions.getListCarPromotionProgramDetailsResult(page));
    const { pageIndex: answered, totalPages } = page;
    callback?.(undefined, answered !== undefined && totalPages !== undefined && answered < totalPages);
  };
}

// Injected when this module first loads: with the first screen or request of the feature.
declare module '@/app/slices' {
  export interface LazyLoadedSlices extends WithSlice<typeof carServicesSlice> {}
}
const injected = carServicesSlice.injectInto(slices);

/** The slice's state; its initial values until its first action. */
export const carServices = injected.selectSlice;
