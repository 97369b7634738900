import { apiClient, bool, entry, list, num, record, text, textOrNum, v } from '@/client';
import type { SurveyAnswer, SurveyQuestion, SurveyRecord } from './types';

export const SURVEY_LIST_PATH = '/documents/api/app/survey';
export const SURVEY_DETAIL_PATH = '/documents/api/app/survey/';
export const SUBMIT_SURVEY_PATH = '/documents/api/app/submit-survey';

export const surveySchema = entry({ id: num(), title: text(), intro: text() });
export const surveyListSchema = record({ data: list(surveySchema) });
export const optionSchema = entry({ code: text(), value: text() });
export const questionSchema = entry({
  questionId: textOrNum(),
  questionName: text(),
  questionType: num(),
  isRequired: bool(),
  answers: list(optionSchema),
});
export const questionsSchema = list(questionSchema);

export const surveyAPI = {
  getList: () => apiClient.get(SURVEY_LIST_PATH),
  detail: (id: number | undefined) =>
    apiClient.get(`${SURVEY_DETAIL_PATH}${encodeURIComponent(String(id ?? ''))}`),
  submitSurvey: (body: { surveyId: number; data: SurveyAnswer[] }) =>
    apiClient.post(SUBMIT_SURVEY_PATH, body),
};

/** The list answer: `data` is a record whose own `data` is the list (a null one counts as missing). */
export function toSurveyList(decoded: v.InferOutput<typeof surveyListSchema>): SurveyRecord[] | undefined {
  return decoded && (decoded.data ?? []);
}

/** The questions of one survey; an option without a code cannot be answered and is left out. */
export function toSurveyQuestions(
  decoded: v.InferOutput<typeof questionsSchema>,
): SurveyQuestion[] | undefined {
  return decoded?.map((q) => ({
    ...q,
    answers: (q.answers ?? []).flatMap((o) => (o.code === undefined ? [] : [{ ...o, code: o.code }])),
  }));
}
