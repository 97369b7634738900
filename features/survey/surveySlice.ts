import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Thunk } from '@/app/actions';
import { customerEpoch, isCurrentEpoch } from '@/app/customerEpoch';
import type { RootState } from '@/app/hooks';
import { errorText, readEnvelope, v } from '@/client';
import { readSurveyList, readSurveyQuestions, surveyAPI } from './api';
import { SURVEY_TEXTS } from './texts';
import type { SurveyAnswer, SurveyQuestion, SurveyRecord } from './types';

export type SurveyState = {
  isLoading: boolean;
  surveyList: SurveyRecord[];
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
    const epoch = customerEpoch();
    dispatch(SurveyActions.startLoading());
    try {
      const envelope = readSurveyList(await surveyAPI.getList());
      if (!isCurrentEpoch(epoch)) return;
      if (envelope.ok && envelope.data) dispatch(SurveyActions.getSurveyListResult(envelope.data));
      else dispatch(SurveyActions.doneRequesting());
    } catch {
      if (isCurrentEpoch(epoch)) dispatch(SurveyActions.doneRequesting());
    }
  };
}

/** The questions of one survey of the list; a refusal or failure calls back a non-empty text. */
export function getDetail(survey: SurveyRecord, callback?: SurveyCallback): Thunk {
  return async (dispatch) => {
    const epoch = customerEpoch();
    dispatch(SurveyActions.startLoading());
    try {
      const envelope = readSurveyQuestions(await surveyAPI.detail(survey.id));
      if (!isCurrentEpoch(epoch)) return;
      if (!envelope.ok) {
        dispatch(SurveyActions.doneRequesting());
        callback?.(errorText(envelope, SURVEY_TEXTS.failure));
        return;
      }
      if (!envelope.data) {
        dispatch(SurveyActions.doneRequesting());
        return;
      }
      dispatch(SurveyActions.selectSurvey(survey));
      dispatch(SurveyActions.getSurveyDetailResult(envelope.data));
      callback?.();
    } catch (failure) {
      if (!isCurrentEpoch(epoch)) return;
      dispatch(SurveyActions.doneRequesting());
      callback?.(errorText(failure, SURVEY_TEXTS.failure));
    }
  };
}

/** Sends the answers; a refusal or failure calls back a non-empty text. */
export function submitSurvey(surveyId: number, answers: SurveyAnswer[], callback?: SurveyCallback): Thunk {
  return async (dispatch) => {
    const epoch = customerEpoch();
    dispatch(SurveyActions.startLoading());
    try {
      const envelope = readEnvelope(await surveyAPI.submitSurvey({ surveyId, data: answers }), v.unknown());
      if (!isCurrentEpoch(epoch)) return;
      dispatch(SurveyActions.doneRequesting());
      callback?.(envelope.ok ? undefined : errorText(envelope, SURVEY_TEXTS.failure));
    } catch (failure) {
      if (!isCurrentEpoch(epoch)) return;
      dispatch(SurveyActions.doneRequesting());
      callback?.(errorText(failure, SURVEY_TEXTS.failure));
    }
  };
}

export const survey = (state: RootState) => state.survey;

export default surveySlice.reducer;
