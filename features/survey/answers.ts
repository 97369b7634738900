import { SURVEY_TEXTS } from './texts';
import { SurveyType, type SurveyAnswer, type SurveyQuestion } from './types';

const KNOWN_KINDS: (number | undefined)[] = [
  SurveyType.singleChoice,
  SurveyType.multiChoices,
  SurveyType.freeText,
];

/** What is sent for the optional questions the customer never touches, in question order. */
export function preEntry(questions: SurveyQuestion[]): SurveyAnswer[] {
  return questions
    .filter((q) => q.isRequired === false)
    .map((q) => ({ questionId: q.questionId, answer: q.questionType === SurveyType.freeText ? [''] : [] }));
}

/** A change moves the question's entry to the end of the list, with the new answer. */
export function applyChange(
  answers: SurveyAnswer[],
  questionId: SurveyAnswer['questionId'],
  answer: string[],
): SurveyAnswer[] {
  const at = answers.findIndex((a) => a.questionId === questionId);
  const kept = at < 0 ? answers : [...answers.slice(0, at), ...answers.slice(at + 1)];
  return [...kept, { questionId, answer }];
}

/** A chosen code is unticked, any other appended. */
export function toggleCode(chosen: string[], code: string): string[] {
  return chosen.includes(code) ? chosen.filter((c) => c !== code) : [...chosen, code];
}

/**
 * The errors of the required questions left unanswered, by the text form of their id. A
 * question of a kind the app cannot draw could never be answered, so it is not checked.
 */
export function requiredErrors(questions: SurveyQuestion[], answers: SurveyAnswer[]): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const question of questions) {
    if (question.isRequired !== true || !KNOWN_KINDS.includes(question.questionType)) continue;
    const entry = answers.find((a) => a.questionId === question.questionId);
    const unanswered =
      !entry ||
      entry.answer.length === 0 ||
      (question.questionType === SurveyType.freeText && entry.answer[0].trim() === '');
    if (unanswered) errors[String(question.questionId)] = SURVEY_TEXTS.required;
  }
  return errors;
}
