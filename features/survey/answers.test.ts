/*
 * Exercises the pure answer helpers on hand-built questions, without a store or a screen. Their
 * results are compared whole, so the order of the entries counts as much as their content. The
 * constants pair a question kind with a required flag, and kind 4 serves as one the app does not
 * know.
 */
import { applyChange, preEntry, requiredErrors, toggleCode } from './answers';
import type { SurveyQuestion } from './types';

const q = (
  questionId: string | number,
  questionType: number,
  isRequired: boolean | undefined,
): SurveyQuestion => ({
  questionId,
  questionType,
  isRequired,
  questionName: `Câu ${questionId}`,
  answers: [],
});

const FREE_OPTIONAL = q('Q1', 3, false);
const SINGLE_REQUIRED = q(2, 1, true);
const MULTI_OPTIONAL = q(3, 2, false);
const FREE_REQUIRED = q(4, 3, true);
const UNKNOWN_REQUIRED = q(5, 4, true);
const UNKNOWN_OPTIONAL = q(6, 4, false);

describe('pre-entry', () => {
  it('enters the optional questions only, in question order, a blank text for free text', () => {
    // Question 7 has no `isRequired` value and is left out, because only an exact `false` is
    // pre-entered. Question 6 is of an unknown kind but optional, so it still gets an empty entry.
    expect(
      preEntry([FREE_OPTIONAL, SINGLE_REQUIRED, MULTI_OPTIONAL, UNKNOWN_OPTIONAL, q(7, 3, undefined)]),
    ).toEqual([
      { questionId: 'Q1', answer: [''] },
      { questionId: 3, answer: [] },
      { questionId: 6, answer: [] },
    ]);
  });
});

describe('changes', () => {
  it('moves the changed question to the end, so the last change decides the order', () => {
    let answers = preEntry([FREE_OPTIONAL, SINGLE_REQUIRED]);
    answers = applyChange(answers, 2, ['A']);
    answers = applyChange(answers, 'Q1', [' góp ý ']);
    expect(answers).toEqual([
      { questionId: 2, answer: ['A'] },
      { questionId: 'Q1', answer: [' góp ý '] },
    ]);
    // Question 2 stands first here. The change replaces its entry, so there are still two, and
    // puts it behind Q1.
    answers = applyChange(answers, 2, ['B']);
    expect(answers.map((a) => a.questionId)).toEqual(['Q1', 2]);
  });

  it.each([
    [[], 'A', ['A']],
    [['A', 'B'], 'A', ['B']],
    [['A'], 'C', ['A', 'C']],
  ])('ticking %j with %s gives %j', (chosen, code, expected) => {
    expect(toggleCode(chosen, code)).toEqual(expected);
  });
});

describe('required check', () => {
  const questions = [FREE_OPTIONAL, SINGLE_REQUIRED, MULTI_OPTIONAL, FREE_REQUIRED, UNKNOWN_REQUIRED];
  const REQUIRED = 'Thông tin này là bắt buộc.';
  // Errors are keyed by text, so the number 2 becomes '2'. Question 3 is optional and 5 is of an
  // unknown kind, so neither appears in any row.
  it.each([
    ['nothing answered', [], { '2': REQUIRED, '4': REQUIRED }],
    [
      'blank text',
      [
        { questionId: 2, answer: ['A'] },
        { questionId: 4, answer: ['   '] },
      ],
      { '4': REQUIRED },
    ],
    [
      'text with blanks around',
      [
        { questionId: 2, answer: ['A'] },
        { questionId: 4, answer: [' a '] },
      ],
      {},
    ],
    [
      'choices ticked then unticked',
      [
        { questionId: 2, answer: [] },
        { questionId: 4, answer: ['x'] },
      ],
      { '2': REQUIRED },
    ],
    [
      'free text entry with no text at all',
      [
        { questionId: 2, answer: ['A'] },
        { questionId: 4, answer: [] },
      ],
      { '4': REQUIRED },
    ],
  ])('%s', (_case, answers, expected) => {
    expect(requiredErrors(questions, answers)).toEqual(expected);
  });

  it('never blocks on a required question of a kind the app cannot draw', () => {
    expect(requiredErrors([UNKNOWN_REQUIRED], [])).toEqual({});
  });
});
