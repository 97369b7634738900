import type { v } from '@/client';
import type { optionSchema, questionSchema, surveySchema } from './api';

/** The kinds of question, by the number the server sends. */
export enum SurveyType {
  singleChoice = 1,
  multiChoices = 2,
  freeText = 3,
}

export type SurveyRecord = v.InferOutput<typeof surveySchema>;

/** Only options with a code: an option without one cannot be answered. */
export type SurveyAnswerOption = Omit<v.InferOutput<typeof optionSchema>, 'code'> & { code: string };

/** `questionId` is sent back exactly as received: a number or a text. */
export type SurveyQuestion = Omit<v.InferOutput<typeof questionSchema>, 'answers'> & {
  answers: SurveyAnswerOption[];
};

export type SurveyAnswer = { questionId: string | number | undefined; answer: string[] };
