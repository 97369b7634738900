/*
 * Keeps the survey list, the survey being answered, its questions and a loading flag in one slice,
 * and supplies the thunks that fill it. Each thunk gives `request` a call and a schema, stops if
 * no outcome comes back, and otherwise turns the outcome into actions, a callback or both. Held
 * data is replaced only when an accepted answer can be turned into a list or questions.
 */
import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import type { Thunk } from '@/app/actions';
import { request } from '@/app/request';
import { slices } from '@/app/slices';
import { errorText, v } from '@/client';
import { questionsSchema, surveyAPI, surveyListSchema, toSurveyList, toSurveyQuestions } from './api';
import { SURVEY_TEXTS } from './texts';
import type { SurveyAnswer, SurveyQuestion, SurveyRecord } from './types';

export type SurveyState = {
  /**
   * Shared by the three requests, so it does not tell which of them is running.
   */
  isLoading: boolean;
  surveyList: SurveyRecord[];
  /**
   * Null until `getDetail` first succeeds; that thunk sets it together with `doingQuestions`, so
   * the two belong to the same survey.
   */
  doingSurvey: SurveyRecord | null;
  doingQuestions: SurveyQuestion[];
};

const initialState: SurveyState = {
  isLoading: false,
  surveyList: [],
  doingSurvey: null,
  doingQuestions: [],
};

const surveySlice = createSlice({
  name: 'survey',
  initialState,
  reducers: {
    startLoading(state) {
      state.isLoading = true;
    },
    doneRequesting(state) {
      state.isLoading = false;
    },
    // Storing a result also ends the loading, so no `doneRequesting` has to follow; the two
    // reducers below do the same.
    getSurveyListResult(state, action: PayloadAction<SurveyRecord[]>) {
      state.surveyList = action.payload;
      state.isLoading = false;
    },
    selectSurvey(state, action: PayloadAction<SurveyRecord>) {
      state.doingSurvey = action.payload;
      state.isLoading = false;
    },
    getSurveyDetailResult(state, action: PayloadAction<SurveyQuestion[]>) {
      state.doingQuestions = action.payload;
      state.isLoading = false;
    },
  },
});

export const SurveyActions = surveySlice.actions;

export type SurveyCallback = (error?: string) => void;

/** The surveys offered; a refusal or failure keeps the list held and reports nothing. */
export function fetchSurveyList(): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      start: SurveyActions.startLoading(),
      call: surveyAPI.getList,
      schema: surveyListSchema,
    });
    // An answer that arrives after a sign-out yields no outcome. Nothing may be dispatched then,
    // or the emptied slice would fill again.
    if (!outcome) return;
    // Accepted data that is missing also gives undefined and keeps the held list. An empty list is
    // truthy, so it does replace it.
    const surveys = outcome.kind === 'accepted' ? toSurveyList(outcome.data) : undefined;
    dispatch(surveys ? SurveyActions.getSurveyListResult(surveys) : SurveyActions.doneRequesting());
  };
}

/** The questions of one survey of the list; a refusal or failure calls back a non-empty text. */
export function getDetail(survey: SurveyRecord, callback?: SurveyCallback): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      start: SurveyActions.startLoading(),
      call: () => surveyAPI.detail(survey.id),
      schema: questionsSchema,
    });
    if (!outcome) return;
    const questions = outcome.kind === 'accepted' ? toSurveyQuestions(outcome.data) : undefined;
    if (!questions) {
      dispatch(SurveyActions.doneRequesting());
      // An accepted answer without questions skips the callback, as there is no error text to pass
      // on.
      if (outcome.kind !== 'accepted') callback?.(errorText(outcome, SURVEY_TEXTS.failure));
      return;
    }
    // Both actions come before the callback, which may open the detail screen at once.
    dispatch(SurveyActions.selectSurvey(survey));
    dispatch(SurveyActions.getSurveyDetailResult(questions));
    callback?.();
  };
}

/** Sends the answers; a refusal or failure calls back a non-empty text. */
export function submitSurvey(surveyId: number, answers: SurveyAnswer[], callback?: SurveyCallback): Thunk {
  return async (dispatch) => {
    // Nothing is stored after a send, so `stop` is passed to end the loading. The data of an
    // accepted answer is not read either, hence a schema that takes anything, null included.
    const outcome = await request(dispatch, {
      start: SurveyActions.startLoading(),
      stop: SurveyActions.doneRequesting(),
      call: () => surveyAPI.submitSurvey({ surveyId, data: answers }),
      schema: v.unknown(),
    });
    if (!outcome) return;
    callback?.(outcome.kind === 'accepted' ? undefined : errorText(outcome, SURVEY_TEXTS.failure));
  };
}

// Injected when this module first loads: with the first screen or request of the feature.
declare module '@/app/slices' {
  export interface LazyLoadedSlices extends WithSlice<typeof surveySlice> {}
}
/**
 * The selector below must come from the injected slice, which can fall back to the initial state
 * while the store has no `survey` key.
 */
const injected = surveySlice.injectInto(slices);

/** The slice's state; its initial values until its first action. */
export const survey = injected.selectSlice;
