import {
  apiClient,
  bool,
  entry,
  list,
  num,
  readEnvelope,
  record,
  text,
  textOrNum,
  type Envelope,
} from '@/client';
import type { SurveyAnswer, SurveyQuestion, SurveyRecord } from './types';

export const SURVEY_LIST_PATH = '/documents/api/app/survey';
export const SURVEY_DETAIL_PATH = '/documents/api/app/survey/';
export const SUBMIT_SURVEY_PATH = '/documents/api/app/submit-survey';

const surveySchema = entry({ id: num(), title: text(), intro: text() });
const listSchema = record({ data: list(surveySchema) });
const questionSchema = entry({
  questionId: textOrNum(),
  questionName: text(),
  questionType: num(),
  isRequired: bool(),
  answers: list(entry({ code: text(), value: text() })),
});
const questionsSchema = list(questionSchema);

export const surveyAPI = {
  getList: () => apiClient.get(SURVEY_LIST_PATH),
  detail: (id: number | undefined) =>
    apiClient.get(`${SURVEY_DETAIL_PATH}${encodeURIComponent(String(id ?? ''))}`),
  submitSurvey: (body: { surveyId: number; data: SurveyAnswer[] }) =>
    apiClient.post(SUBMIT_SURVEY_PATH, body),
};

/** The list answer: `data` is a record whose own `data` is the list (a null one counts as missing). */
export function readSurveyList(response: unknown): Envelope<SurveyRecord[] | undefined> {
  const envelope = readEnvelope(response, listSchema);
  return { ...envelope, data: envelope.data && (envelope.data.data ?? []) };
}

/** The questions of one survey; an option without a code cannot be answered and is left out. */
export function readSurveyQuestions(response: unknown): Envelope<SurveyQuestion[]> {
  const envelope = readEnvelope(response, questionsSchema);
  const data = envelope.data?.map((q) => ({
    ...q,
    answers: (q.answers ?? []).filter(
      (o): o is { code: string; value: string | undefined } => o.code !== undefined,
    ),
  }));
  return { ...envelope, data };
}
