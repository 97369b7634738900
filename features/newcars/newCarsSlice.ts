import { createSlice, original, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import type { Thunk } from '@/app/actions';
import type { RootState } from '@/app/hooks';
import { request } from '@/app/request';
import { slices } from '@/app/slices';
import { errorText } from '@/client';
import {
  brochureSchema,
  catalogueSchema,
  filterConfigSchema,
  newCarAPI,
  toCars,
  toFilterConfig,
} from './api';
import { FILTER_ALL_ID } from './constants';
import { bodyStyleTabs, buildFilterGroups, clearChoices } from './filterGroups';
import { bodyStyleList, matchCars, sortByPrice } from './matching';
import { NEW_CARS_TEXTS } from './texts';
import type { FilterGroup, FilterOption, NewCar, NewCarBrochure } from './types';

export type { FilterGroup, FilterOption, NewCar, NewCarBrochure } from './types';

export type NewCarsState = {
  isLoading: boolean;
  /** The whole catalogue, by ascending price. */
  newCars: NewCar[];
  /** Cars of the chosen body style, one per model. */
  newCarsMyModern: NewCar[];
  /** What the keyword and the groups let through; null while neither is in force. */
  newCarsAfterFilter: NewCar[] | null;
  selectedCar: NewCarBrochure | null;
  filters: FilterGroup[];
  /** Body-style tabs: the all option, then the server's body styles. */
  moderns: FilterOption[];
  selectedModern: number | null;
  searchKeyword: string | null;
};

const initialState: NewCarsState = {
  isLoading: false,
  newCars: [],
  newCarsMyModern: [],
  newCarsAfterFilter: null,
  selectedCar: null,
  filters: [],
  moderns: [],
  selectedModern: null,
  searchKeyword: null,
};

// Matching reads the state before the reducer writes it; the base object is a plain list,
// far quicker to walk than the draft over a catalogue of thousands.
const baseOf = (state: NewCarsState): NewCarsState => original(state) ?? state;

const newCarsSlice = createSlice({
  name: 'newCars',
  initialState,
  reducers: {
    startLoading(state) {
      state.isLoading = true;
    },
    doneRequesting(state) {
      state.isLoading = false;
    },
    getListNewCarResult(state, action: PayloadAction<NewCar[]>) {
      state.newCars = sortByPrice(action.payload);
      state.isLoading = false;
    },
    applyNewCarModerns(state, action: PayloadAction<FilterOption[]>) {
      state.moderns = action.payload;
    },
    selectNewCarModern(state, action: PayloadAction<number>) {
      state.selectedModern = action.payload;
    },
    selectSearchKeyword(state, action: PayloadAction<string | null>) {
      state.searchKeyword = action.payload;
    },
    resetFilters(state) {
      state.filters = clearChoices(baseOf(state).filters);
    },
    applyFilters(state, action: PayloadAction<FilterGroup[]>) {
      state.filters = action.payload;
      state.isLoading = false;
    },
    applyFiltersForNewCars(state) {
      const base = baseOf(state);
      state.newCarsAfterFilter = matchCars(base.newCars, base.filters, base.searchKeyword);
      state.isLoading = false;
    },
    applyFilterModernForNewCars(state) {
      const base = baseOf(state);
      state.newCarsMyModern = bodyStyleList(base.newCars, base.selectedModern);
      state.newCarsAfterFilter = null;
      state.isLoading = false;
    },
    getNewCarDetailResult(state, action: PayloadAction<NewCarBrochure>) {
      state.selectedCar = action.payload;
      state.isLoading = false;
    },
  },
});

export const NewCarsActions = newCarsSlice.actions;

/** Loads the catalogue; it clears the choices, selects the all tab and lists one car per model. */
export function fetchNewCars(): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      start: NewCarsActions.startLoading(),
      call: newCarAPI.getList,
      schema: catalogueSchema,
    });
    if (!outcome) return;
    const cars = outcome.kind === 'accepted' ? outcome.data?.data : undefined;
    if (!cars) return void dispatch(NewCarsActions.doneRequesting());
    dispatch(NewCarsActions.getListNewCarResult(toCars(cars)));
    dispatch(NewCarsActions.resetFilters());
    dispatch(NewCarsActions.selectNewCarModern(FILTER_ALL_ID));
    dispatch(NewCarsActions.applyFilterModernForNewCars());
  };
}

/** Loads the filter configuration: fresh groups and, when it names body styles, the tabs. */
export function getFilters(): Thunk {
  return async (dispatch) => {
    // This answer is only ever the envelope written as a JSON text; anything else is a failure.
    const outcome = await request(dispatch, {
      call: newCarAPI.getFilters,
      schema: filterConfigSchema,
      jsonText: true,
    });
    if (outcome?.kind !== 'accepted' || !outcome.data) return;
    const config = toFilterConfig(outcome.data);
    const tabs = bodyStyleTabs(config);
    if (tabs) {
      dispatch(NewCarsActions.applyNewCarModerns(tabs));
      dispatch(NewCarsActions.selectNewCarModern(FILTER_ALL_ID));
    }
    dispatch(NewCarsActions.applyFilters(buildFilterGroups(config)));
  };
}

/** Called with nothing once the brochure is stored, else with the failure's text. */
export type DetailCallback = (error?: string) => void;

/** Loads a car's brochure into `selectedCar`. An accepted answer without a brochure calls nothing. */
export function getDetail(id: number, callback?: DetailCallback): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      start: NewCarsActions.startLoading(),
      call: () => newCarAPI.detail(id),
      schema: brochureSchema,
    });
    if (!outcome) return;
    if (outcome.kind === 'accepted' && outcome.data) {
      dispatch(NewCarsActions.getNewCarDetailResult(outcome.data));
      return callback?.();
    }
    dispatch(NewCarsActions.doneRequesting());
    if (outcome.kind !== 'accepted') callback?.(errorText(outcome, NEW_CARS_TEXTS.unknownError));
  };
}

/** The filter sheet's apply: stores the groups and recomputes the result list. */
export function applyFilters(groups: FilterGroup[]): Thunk<void> {
  return (dispatch) => {
    dispatch(NewCarsActions.applyFilters(groups));
    dispatch(NewCarsActions.applyFiltersForNewCars());
  };
}

/** A body-style tab: drops the keyword and every choice, then lists that body style. */
export function filterByAModern(id: number): Thunk<void> {
  return (dispatch) => {
    dispatch(NewCarsActions.selectSearchKeyword(null));
    dispatch(NewCarsActions.resetFilters());
    dispatch(NewCarsActions.selectNewCarModern(id));
    dispatch(NewCarsActions.applyFilterModernForNewCars());
  };
}

/** Every change of the search field's text. */
export function searchWithKeyword(text: string): Thunk<void> {
  return (dispatch) => {
    dispatch(NewCarsActions.selectSearchKeyword(text));
    dispatch(NewCarsActions.applyFiltersForNewCars());
  };
}

// Injected when this module first loads: with the first screen or request of the feature.
declare module '@/app/slices' {
  export interface LazyLoadedSlices extends WithSlice<typeof newCarsSlice> {}
}
const injected = newCarsSlice.injectInto(slices);

/** The slice's state; its initial values until its first action. */
export const newCars = injected.selectSlice;

/** The list the tab shows: the result list while it stands, else the body-style list. */
export const shownNewCars = (state: RootState) =>
  newCars(state).newCarsAfterFilter ?? newCars(state).newCarsMyModern;
