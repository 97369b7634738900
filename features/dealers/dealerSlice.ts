import { createSlice, original, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import { resetCustomerState, type Thunk } from '@/app/actions';
import { request } from '@/app/request';
import { slices } from '@/app/slices';
import { errorText, isRecord } from '@/client';
import { dealerAPI, dealersListSchema, favouriteAnswerSchema, keepDealers } from './api';
import {
  rebuildForFilters,
  rebuildForList,
  rebuildForPosition,
  type DealerLists,
  type DealerFilters,
} from './dealerLists';
import { DEALER_TEXTS } from './texts';
import type { Dealer, DealerPosition, ProvinceCode } from './types';

export type DealerState = DealerLists &
  DealerFilters & {
    isLoading: boolean;
    currentLocation: DealerPosition | null;
  };

const initialState: DealerState = {
  isLoading: false,
  dealersList: [],
  dealersListAfterFilters: [],
  dealersListOnTop: [],
  serverOrder: {},
  searchTexts: {},
  filterProvince: null,
  searchKeyword: null,
  currentLocation: null,
};

const filtersOf = (state: DealerState): DealerFilters => ({
  searchKeyword: state.searchKeyword,
  filterProvince: state.filterProvince,
});

const listsOf = (state: DealerState): DealerLists => ({
  dealersList: state.dealersList,
  dealersListAfterFilters: state.dealersListAfterFilters,
  dealersListOnTop: state.dealersListOnTop,
  serverOrder: state.serverOrder,
  searchTexts: state.searchTexts,
});

const dealerSlice = createSlice({
  name: 'dealer',
  initialState,
  reducers: {
    startLoading(state) {
      state.isLoading = true;
    },
    doneRequesting(state) {
      state.isLoading = false;
    },
    // The rebuilds read the plain state: going through the draft's proxies for thousands of
    // records would cost more than the rebuild itself.
    applyDealersList(state, action: PayloadAction<Dealer[]>) {
      const held = original(state) ?? state;
      const lists = rebuildForList(action.payload, held.currentLocation, filtersOf(held));
      return { ...held, ...lists, isLoading: false };
    },
    sortingBy(state, action: PayloadAction<DealerPosition>) {
      const held = original(state) ?? state;
      const position = { latitude: action.payload.latitude, longitude: action.payload.longitude };
      const lists = rebuildForPosition(listsOf(held), position, filtersOf(held));
      return { ...held, ...lists, currentLocation: position };
    },
    selectSearchKeyword(state, action: PayloadAction<string | null>) {
      state.searchKeyword = action.payload;
      state.isLoading = false;
    },
    filterByProvince(state, action: PayloadAction<ProvinceCode | null>) {
      state.filterProvince = action.payload;
      state.isLoading = false;
    },
    applyFilters(state) {
      const held = original(state) ?? state;
      return { ...held, dealersListAfterFilters: rebuildForFilters(listsOf(held), filtersOf(held)) };
    },
  },
  extraReducers: (builder) => {
    // The device's position is no customer's record: it stays for the run.
    builder.addCase(resetCustomerState, (state) => ({
      ...initialState,
      currentLocation: state.currentLocation,
    }));
  },
});

export const DealerActions = dealerSlice.actions;

/** Fetches the network; a refused or failed request keeps the lists held. */
export function fetchDealerList(): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      start: DealerActions.startLoading(),
      call: dealerAPI.getList,
      schema: dealersListSchema,
    });
    if (!outcome) return;
    const fresh = outcome.kind === 'accepted' && outcome.data !== undefined;
    dispatch(
      fresh ? DealerActions.applyDealersList(keepDealers(outcome.data)) : DealerActions.doneRequesting(),
    );
  };
}

/** Called with no error on success, else with a non-empty text. */
export type FavouriteCallback = (error?: string) => void;

/** Turns the favourite mark over; the caller fetches the list again after a success. */
export function favouriteDealer(dealerCode: string, callback?: FavouriteCallback): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      start: DealerActions.startLoading(),
      stop: DealerActions.doneRequesting(),
      call: () => dealerAPI.favouriteDealer(dealerCode),
      schema: favouriteAnswerSchema,
    });
    if (!outcome) return;
    callback?.(outcome.kind === 'accepted' ? undefined : errorText(outcome, DEALER_TEXTS.toggleFailed));
  };
}

const isPosition = (p: unknown): p is DealerPosition =>
  isRecord(p) && Number.isFinite(p.latitude) && Number.isFinite(p.longitude);

export function sortingDealersByNearest(position?: DealerPosition | null): Thunk<void> {
  return (dispatch) => {
    if (isPosition(position)) dispatch(DealerActions.sortingBy(position));
  };
}

export function searchWithKeyword(keyword: string | null): Thunk<void> {
  return (dispatch) => {
    dispatch(DealerActions.selectSearchKeyword(keyword));
    dispatch(DealerActions.applyFilters());
  };
}

/** A province `code`, `FILTER_ALL` or none; the last two both mean every province. */
export function filterBy(province: ProvinceCode | null): Thunk<void> {
  return (dispatch) => {
    dispatch(DealerActions.filterByProvince(province));
    dispatch(DealerActions.applyFilters());
  };
}

// Injected when this module first loads: with the first screen or request of the feature.
declare module '@/app/slices' {
  export interface LazyLoadedSlices extends WithSlice<typeof dealerSlice> {}
}
const injected = dealerSlice.injectInto(slices);

/** The slice's state; its initial values until its first action. */
export const dealer = injected.selectSlice;
