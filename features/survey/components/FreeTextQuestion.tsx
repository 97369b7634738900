/*
 * Puts one text input inside the shared question block and hands it the error too, where the
 * choice questions draw theirs with `ChoiceError`.
 */
import { memo } from 'react';

import AppTextInput from '@/src/components/AppTextInput';
import { SURVEY_TEXTS } from '../texts';
import type { SurveyQuestion } from '../types';
import { QuestionBlock } from './QuestionBlock';

export type FreeTextQuestionProps = {
  index: number;
  question: SurveyQuestion;
  error?: string;
  /**
   * The text arrives untrimmed. The required check trims only for its own comparison, so blanks
   * around an answer are sent with it.
   */
  onTextChange: (text: string) => void;
};

/** A typed answer; the text lives in the input, handed on whole at every change. */
export const FreeTextQuestion = memo(function FreeTextQuestion({
  index,
  question,
  error,
  onTextChange,
}: FreeTextQuestionProps) {
  return (
    <QuestionBlock index={index} question={question} testID={`survey-question-${index}`}>
      <AppTextInput
        testID={`survey-text-${index}`}
        placeholder={SURVEY_TEXTS.placeholder}
        accessibilityLabel={question.questionName}
        error={error}
        onChangeText={onTextChange}
      />
    </QuestionBlock>
  );
});
