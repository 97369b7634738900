/*
 * Draws a single choice question as a radio group and keeps the chosen code in its own state. A
 * tap overwrites that code and reports it, and each row compares its own code with it to know
 * whether it is checked.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { IcoRadio, IcoRadioSelected } from '@/src/components/icons';
import type { SurveyQuestion } from '../types';
import { ChoiceError, OptionRow, QuestionBlock } from './QuestionBlock';

export type SingleChoiceQuestionProps = {
  index: number;
  question: SurveyQuestion;
  error?: string;
  /**
   * Gets the bare code, not a list as in the multiple choice question; the body sent carries it as
   * a list of one, such as ['A'].
   */
  onSelect: (code: string) => void;
};

/** One option of the question's; a tap on the chosen one keeps it and reports it again. */
export const SingleChoiceQuestion = memo(function SingleChoiceQuestion({
  index,
  question,
  error,
  onSelect,
}: SingleChoiceQuestionProps) {
  // Undefined matches no option, since `toSurveyQuestions` drops options without a code, so
  // nothing starts out checked.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  return (
    <QuestionBlock index={index} question={question} testID={`survey-question-${index}`}>
      <View accessibilityRole="radiogroup">
        {question.answers.map((option) => (
          <OptionRow
            key={option.code}
            testID={`survey-option-${index}-${option.code}`}
            role="radio"
            checked={option.code === chosen}
            label={option.value ?? ''}
            glyph={option.code === chosen ? <IcoRadioSelected /> : <IcoRadio />}
            onPress={() => {
              // No tap sets this back to undefined: a choice can be changed but not withdrawn.
              setChosen(option.code);
              onSelect(option.code);
            }}
          />
        ))}
      </View>
      <ChoiceError error={error} />
    </QuestionBlock>
  );
});
