/*
 * Renders the two survey screens on a test store, with the HTTP client's `get` and `post` spied on
 * and the navigation module mocked. The detail tests put a survey straight into the slice, then
 * tap or type by test ID and read the screen or the posted body. The list tests queue one answer
 * ahead of each request, so the order of queueing decides which request gets which answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/client';
import * as navigation from '@/navigation/NavigationService';
import { makeStore, renderScreen } from '@/src/testing/renderWithStore';
import SurveyDetailScreen from './SurveyDetailScreen';
import SurveyListScreen from './SurveyListScreen';
import { SurveyActions } from './surveySlice';
import type { SurveyQuestion } from './types';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);

const dialog = navigation.KavroAlertV3.current as unknown as Record<string, jest.Mock>;
const get = jest.spyOn(apiClient, 'get');
const post = jest.spyOn(apiClient, 'post');
/**
 * Puts the body under `data`, where the client's response carries it, and makes the promise only
 * when the mocked request runs.
 */
const reply = (body: unknown) => () => Promise.resolve({ data: body });

// This forgets the recorded calls but leaves the spies in place. A `Once` answer that no request
// used up would still be waiting in the next test.
afterEach(() => jest.clearAllMocks());

const OPTIONS = [
  { code: 'A', value: 'Rất hài lòng' },
  { code: 'B', value: 'Hài lòng' },
];
/**
 * The place in this array, counted from zero, makes the test IDs: `survey-option-1-A` belongs to
 * question 2 and `survey-text-4` to question 5. Ids mix text and numbers, and kind 4 is one the
 * screen does not draw.
 */
const QUESTIONS: SurveyQuestion[] = [
  { questionId: 'Q1', questionName: 'Góp ý', questionType: 3, isRequired: false, answers: [] },
  { questionId: 2, questionName: 'Chất lượng', questionType: 1, isRequired: true, answers: OPTIONS },
  { questionId: 3, questionName: 'Điều hài lòng', questionType: 2, isRequired: true, answers: OPTIONS },
  { questionId: 4, questionName: 'Chấm điểm', questionType: 4, isRequired: true, answers: [] },
  { questionId: 5, questionName: 'Cải thiện', questionType: 3, isRequired: true, answers: [] },
];

/**
 * Dispatches the same two actions as a successful `getDetail`, in the same order, so no GET has to
 * be answered.
 */
function openSurvey(questions = QUESTIONS) {
  const store = makeStore();
  store.dispatch(SurveyActions.selectSurvey({ id: 7, title: 'S', intro: '' }));
  store.dispatch(SurveyActions.getSurveyDetailResult(questions));
  return renderScreen(SurveyDetailScreen, { store });
}

/**
 * Looks at the first post only; a test that sends twice has to read the second call itself.
 */
const sentBody = () => post.mock.calls[0][1] as { surveyId: number; data: unknown[] };

describe('answering a survey', () => {
  it('numbers the questions, skipping none, and draws nothing for an unknown kind', () => {
    openSurvey();
    expect(screen.getByText('1. Góp ý')).toBeTruthy();
    // The undrawn question 4 still uses up its number, so the next title is 5.
    expect(screen.getByText('5. Cải thiện')).toBeTruthy();
    expect(screen.queryByText('4. Chấm điểm')).toBeNull();
  });

  it('checks the required questions on "Gửi" only, and sends nothing while any is unanswered', () => {
    openSurvey();
    expect(screen.queryByText('Thông tin này là bắt buộc.')).toBeNull();
    fireEvent.press(screen.getByTestId('survey-send'));
    // Four questions are required, but the one of kind 4 is not checked, which leaves 2, 3 and 5.
    expect(screen.getAllByText('Thông tin này là bắt buộc.')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('survey-option-1-A'));
    // Answering clears nothing until the next press.
    expect(screen.getAllByText('Thông tin này là bắt buộc.')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('survey-send'));
    expect(screen.getAllByText('Thông tin này là bắt buộc.')).toHaveLength(2);
    expect(post).not.toHaveBeenCalled();
  });

  it('sends the untouched optional entries first, then the changes in the order of their last change', async () => {
    post.mockImplementationOnce(reply({ result: true, data: null }) as never);
    openSurvey();
    fireEvent.press(screen.getByTestId('survey-option-2-B'));
    fireEvent.press(screen.getByTestId('survey-option-1-A'));
    fireEvent.changeText(screen.getByTestId('survey-text-4'), ' phòng chờ ');
    fireEvent.press(screen.getByTestId('survey-option-2-A'));
    fireEvent.press(screen.getByTestId('survey-option-2-B'));
    await act(async () => fireEvent.press(screen.getByTestId('survey-send')));
    // Q1 is optional and untouched, so its pre-entry stays in front. Question 3 goes from B to B
    // and A, then back to A alone, and each tap moves it to the end, behind 2 and 5. Question 4 is
    // required and cannot be drawn, so it has no entry at all.
    expect(sentBody()).toEqual({
      surveyId: 7,
      data: [
        { questionId: 'Q1', answer: [''] },
        { questionId: 2, answer: ['A'] },
        { questionId: 5, answer: [' phòng chờ '] },
        { questionId: 3, answer: ['A'] },
      ],
    });
    expect(dialog.showMessage).toHaveBeenCalledWith(
      'Cảm ơn bạn đã tham gia khảo sát!',
      null,
      'Đồng ý',
      expect.any(Function),
    );
    // The mocked dialog has no button to press, so the test runs the handler given as the fourth
    // argument.
    dialog.showMessage.mock.calls[0][3]();
    expect(navigation.goback).toHaveBeenCalled();
  });

  it('a refusal shows its text and keeps the answers for another try', async () => {
    post.mockImplementationOnce(reply({ result: false, message: 'Bạn đã hoàn thành khảo sát này' }) as never);
    openSurvey([QUESTIONS[1]]);
    // Only one question was passed, so its index is 0 although its id is 2.
    fireEvent.press(screen.getByTestId('survey-option-0-B'));
    await act(async () => fireEvent.press(screen.getByTestId('survey-send')));
    expect(dialog.showMessage).toHaveBeenCalledWith('Bạn đã hoàn thành khảo sát này', null);
    expect(screen.getByTestId('survey-option-0-B')).toHaveProp('accessibilityState', { checked: true });
    post.mockImplementationOnce(reply({ result: true }) as never);
    await act(async () => fireEvent.press(screen.getByTestId('survey-send')));
    expect(post).toHaveBeenCalledTimes(2);
    // Nothing was tapped between the two sends, so the second body can only come from the answer
    // kept after the refusal.
    expect(post.mock.calls[1][1]).toEqual({ surveyId: 7, data: [{ questionId: 2, answer: ['B'] }] });
  });

  it('a required question of an unknown kind never blocks the survey', async () => {
    post.mockImplementationOnce(reply({ result: true }) as never);
    openSurvey([QUESTIONS[3]]);
    await act(async () => fireEvent.press(screen.getByTestId('survey-send')));
    // A required question gets no pre-entry and an unknown kind gets no error, so the send goes
    // out with an empty list.
    expect(sentBody()).toEqual({ surveyId: 7, data: [] });
  });

  it('unticking every option leaves a multiple choice unanswered', () => {
    openSurvey([QUESTIONS[2]]);
    fireEvent.press(screen.getByTestId('survey-option-0-A'));
    // The second tap leaves an entry with an empty list, which the required check treats like no
    // entry.
    fireEvent.press(screen.getByTestId('survey-option-0-A'));
    fireEvent.press(screen.getByTestId('survey-send'));
    expect(screen.getByText('Thông tin này là bắt buộc.')).toBeTruthy();
  });
});

describe('the survey list', () => {
  const LIST = {
    result: true,
    data: {
      data: [
        { id: 1, title: 'Hài lòng', intro: 'Ba phút' },
        { id: 2, title: 'Lái thử', intro: '' },
      ],
    },
  };

  it('fetches once on opening and shows the intro only when there is one', async () => {
    get.mockImplementationOnce(reply(LIST) as never);
    renderScreen(SurveyListScreen);
    // An empty `act` lets the fetch started on mount settle and the rows be drawn.
    await act(async () => {});
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ba phút')).toBeTruthy();
    expect(screen.getByTestId('survey-row-2')).toHaveTextContent('Lái thử');
  });

  it('opens the questions of a row, or shows the refusal as the dialog title and stays', async () => {
    get.mockImplementationOnce(reply(LIST) as never);
    renderScreen(SurveyListScreen);
    await act(async () => {});
    // Queued only after the list has loaded; any earlier and the list fetch could take this
    // answer.
    get.mockImplementationOnce(reply({ result: false, message: 'Khảo sát đã kết thúc' }) as never);
    await act(async () => fireEvent.press(screen.getByTestId('survey-row-1')));
    expect(dialog.showMessage).toHaveBeenCalledWith('Khảo sát đã kết thúc', null);
    expect(navigation.navigate).not.toHaveBeenCalled();
    get.mockImplementationOnce(reply({ result: true, data: QUESTIONS }) as never);
    await act(async () => fireEvent.press(screen.getByTestId('survey-row-2')));
    expect(get).toHaveBeenLastCalledWith('/documents/api/app/survey/2');
    expect(navigation.navigate).toHaveBeenCalledWith('SurveyDetail');
  });
});
