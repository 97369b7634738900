/** The kinds of question, by the number the server sends. */
export enum SurveyType {
  singleChoice = 1,
  multiChoices = 2,
  freeText = 3,
}

export type SurveyRecord = { id?: number; title?: string; intro?: string };

export type SurveyAnswerOption = { code: string; value?: string };

export type SurveyQuestion = {
  /** Sent back exactly as received: a number or a text. */
  questionId?: string | number;
  questionName?: string;
  questionType?: number;
  isRequired?: boolean;
  answers: SurveyAnswerOption[];
};

export type SurveyAnswer = { questionId: string | number | undefined; answer: string[] };
