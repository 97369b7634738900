/*
 * Runs the survey thunks on a test store with the client's `get` and `post` spied on, so decoding,
 * reducers and callbacks are checked together. Each case queues its answer, awaits the thunk and
 * then looks at the slice or at the callback's argument. Cases about keeping data seed the slice
 * first, because on an empty slice a kept list and a cleared one would look alike.
 */
import { resetCustomerState } from '@/app/actions';
import { apiClient } from '@/client';
import { makeStore } from '@/src/testing/renderWithStore';
import { fetchSurveyList, getDetail, submitSurvey, SurveyActions } from './surveySlice';

const get = jest.spyOn(apiClient, 'get');
const post = jest.spyOn(apiClient, 'post');
const answer = (body: unknown) => () => Promise.resolve({ data: body });
/**
 * The rejected promise is made when the request runs. Made while the `it.each` tables are built,
 * it would reject with nothing there to handle it.
 */
const failure = (error: unknown) => () => Promise.reject(error);

const A = { id: 1, title: 'A', intro: '' };
const B = { id: 2, title: 'B', intro: 'Giới thiệu' };

afterEach(() => jest.clearAllMocks());

describe('fetchSurveyList', () => {
  // B is held beforehand, so each row shows whether the answer replaced it. A usable list does,
  // without its null and 'x' items, and so does a record lacking a list, which counts as empty. A
  // refusal, missing data or a body that is no envelope leaves B in place.
  it.each([
    ['a list', { result: true, data: { data: [A, null, 'x', B] } }, [A, B]],
    ['data without its list', { result: true, data: {} }, []],
    ['a null list', { result: true, data: { data: null } }, []],
    ['a refusal', { result: false, message: 'Không' }, [B]],
    ['no data', { result: true }, [B]],
    ['no envelope', '<html>502</html>', [B]],
  ])('%s', async (_case, body, expected) => {
    const store = makeStore();
    store.dispatch(SurveyActions.getSurveyListResult([B]));
    get.mockImplementationOnce(answer(body) as never);
    await store.dispatch(fetchSurveyList());
    expect(get).toHaveBeenCalledWith('/documents/api/app/survey');
    expect(store.getState().survey).toMatchObject({ surveyList: expected, isLoading: false });
  });

  it('keeps the list on a failed request', async () => {
    const store = makeStore();
    store.dispatch(SurveyActions.getSurveyListResult([A]));
    get.mockRejectedValueOnce({ message: 'timeout' });
    await store.dispatch(fetchSurveyList());
    expect(store.getState().survey).toMatchObject({ surveyList: [A], isLoading: false });
  });
});

describe('getDetail', () => {
  const QUESTIONS = [
    { questionId: 'Q', questionName: 'Hỏi', questionType: 3, isRequired: true, answers: [] },
  ];

  it('stores the very record passed in and the questions in server order', async () => {
    const store = makeStore();
    const callback = jest.fn();
    get.mockImplementationOnce(answer({ result: true, data: QUESTIONS }) as never);
    await store.dispatch(getDetail(B, callback));
    expect(get).toHaveBeenCalledWith('/documents/api/app/survey/2');
    // `toBe` asks for the same object: the reducer assigns the record it is given without copying
    // it.
    expect(store.getState().survey.doingSurvey).toBe(B);
    expect(store.getState().survey.doingQuestions).toEqual(QUESTIONS);
    // Success is a call with no argument at all, which is how the list screen tells it from an
    // error.
    expect(callback).toHaveBeenCalledWith();
  });

  // An empty or missing text is replaced by the general one. Passed on as it is, an empty text
  // would be falsy and the list screen would take it for success.
  it.each([
    [
      'a refusal with a text',
      answer({ result: false, message: 'Khảo sát đã kết thúc' }),
      'Khảo sát đã kết thúc',
    ],
    ['a refusal with an empty text', answer({ result: false, message: '' }), 'Có lỗi xảy ra'],
    ['no envelope', answer('oops'), 'Có lỗi xảy ra'],
    ['a failure with its text', failure({ message: 'Không có kết nối' }), 'Không có kết nối'],
    ['a failure without text', failure({}), 'Có lỗi xảy ra'],
  ])('%s calls back its text and keeps the survey opened before', async (_case, reply, text) => {
    const store = makeStore();
    store.dispatch(SurveyActions.selectSurvey(A));
    const callback = jest.fn();
    get.mockImplementationOnce(reply as never);
    await store.dispatch(getDetail(B, callback));
    expect(callback).toHaveBeenCalledWith(text);
    // Survey A is still selected because `getDetail` selects the new one only after its questions
    // have been decoded.
    expect(store.getState().survey).toMatchObject({ doingSurvey: A, isLoading: false });
  });

  it('an accepted answer without questions only ends the loading', async () => {
    const store = makeStore();
    const callback = jest.fn();
    get.mockImplementationOnce(answer({ result: true, data: null }) as never);
    await store.dispatch(getDetail(B, callback));
    // Neither success nor an error is reported here, so a caller must not count on being called
    // back.
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().survey).toMatchObject({ doingSurvey: null, isLoading: false });
  });
});

describe('submitSurvey', () => {
  const ANSWERS = [{ questionId: 'Q', answer: [' a '] }];

  it.each([
    ['accepted', answer({ result: true, data: null }), undefined],
    [
      'refused with a text',
      answer({ result: false, message: 'Bạn đã hoàn thành khảo sát này' }),
      'Bạn đã hoàn thành khảo sát này',
    ],
    ['refused without text', answer({ result: false, message: '' }), 'Có lỗi xảy ra'],
    ['failed', failure({ message: '' }), 'Có lỗi xảy ra'],
  ])('%s', async (_case, reply, text) => {
    const store = makeStore();
    const callback = jest.fn();
    post.mockImplementationOnce(reply as never);
    await store.dispatch(submitSurvey(1, ANSWERS, callback));
    expect(post).toHaveBeenCalledWith('/documents/api/app/submit-survey', { surveyId: 1, data: ANSWERS });
    // The check above ignores key order and keys holding undefined; this one pins both.
    expect(Object.keys(post.mock.calls[0][1] as object)).toEqual(['surveyId', 'data']);
    // An accepted send passes an explicit undefined, so the first row matches as well.
    expect(callback).toHaveBeenCalledWith(text);
    expect(store.getState().survey.isLoading).toBe(false);
  });
});

describe('signing out', () => {
  it('empties the slice and drops an answer to a request sent before', async () => {
    const store = makeStore();
    store.dispatch(SurveyActions.getSurveyListResult([A]));
    store.dispatch(SurveyActions.selectSurvey(A));
    let reply: (body: unknown) => void = () => {};
    // The promise's executor runs at once and hands out its `resolve`, so the test can hold the
    // answer back until after the reset.
    get.mockReturnValueOnce(new Promise((resolve) => (reply = (body) => resolve({ data: body }))) as never);
    const pending = store.dispatch(fetchSurveyList());
    store.dispatch(resetCustomerState());
    reply({ result: true, data: { data: [B] } });
    await pending;
    // Neither A from before the reset nor B from the late answer is left.
    expect(store.getState().survey).toEqual({
      isLoading: false,
      surveyList: [],
      doingSurvey: null,
      doingQuestions: [],
    });
  });
});
