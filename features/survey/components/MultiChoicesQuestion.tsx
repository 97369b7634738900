/*
 * Draws a multiple choice question as check boxes and keeps the ticked codes in its own state.
 * Each tap works out one new list, used both for drawing and for the report to the owner, so the
 * two cannot differ.
 */
import { memo, useState } from 'react';

import { IcoTick, IcoTickSelected } from '@/src/components/icons';
import { toggleCode } from '../answers';
import type { SurveyQuestion } from '../types';
import { ChoiceError, OptionRow, QuestionBlock } from './QuestionBlock';

export type MultiChoicesQuestionProps = {
  index: number;
  question: SurveyQuestion;
  error?: string;
  onSelect: (codes: string[]) => void;
};

/** Any number of options; each tap reports the whole new list of ticked codes. */
export const MultiChoicesQuestion = memo(function MultiChoicesQuestion({
  index,
  question,
  error,
  onSelect,
}: MultiChoicesQuestionProps) {
  // Nothing in the props fills this, so a fresh mount starts with no option ticked.
  const [chosen, setChosen] = useState<string[]>([]);
  return (
    <QuestionBlock index={index} question={question} testID={`survey-question-${index}`}>
      {question.answers.map((option) => {
        const ticked = chosen.includes(option.code);
        return (
          <OptionRow
            key={option.code}
            testID={`survey-option-${index}-${option.code}`}
            role="checkbox"
            checked={ticked}
            label={option.value ?? ''}
            glyph={ticked ? <IcoTickSelected /> : <IcoTick />}
            onPress={() => {
              // Codes keep the order of ticking: B then A gives ['B', 'A'], and a second tap on B
              // leaves ['A']. Unticking the last one reports an empty list.
              const next = toggleCode(chosen, option.code);
              setChosen(next);
              onSelect(next);
            }}
          />
        );
      })}
      <ChoiceError error={error} />
    </QuestionBlock>
  );
});
