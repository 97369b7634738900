/*
 * Runs the manual and signal-light fetches against a real store, with only the HTTP client's get
 * replaced. A test seeds the store if it needs old data, queues one answer, dispatches the fetch
 * and then reads the slice. The cases cover which replies fill a list, which empty it, what the
 * callback receives, and what a reset does to a request still under way.
 */
import { resetCustomerState } from '@/app/actions';
import { apiClient } from '@/client';
import { makeStore } from '@/src/testing/renderWithStore';
import { CarManualActions, fetchCarManual, selectAManual } from './carManualSlice';
import { CarSignalLightsActions, fetchCarSignalLight } from './carSignalLightsSlice';

/**
 * One spy serves the whole file, so its recorded calls are cleared after each test; otherwise a
 * call from an earlier test could satisfy a later check.
 */
const get = jest.spyOn(apiClient, 'get');
const reply = (body: unknown) => () => Promise.resolve({ data: body });
/**
 * The promise is made inside the returned function, when the request is sent. Made while the table
 * is built, it would reject with nothing to handle it.
 */
const failure = (error: unknown) => () => Promise.reject(error);

const PAGE = { id: 1, title: 'Khoang lái', image: 'https://x/a.png', imageWidth: 1080, imageHeight: 720 };
const OLD = { id: 9, title: 'Cũ' };

afterEach(() => jest.clearAllMocks());

describe('fetchCarManual', () => {
  // Columns are the answer, the pages left in the store and the callback's message. Entries that
  // are not objects are dropped from a good list, so null and 'x' vanish and PAGE stays.
  it.each([
    ['pages', reply({ result: true, data: [PAGE, null, 'x'] }), [PAGE], undefined],
    ['no data', reply({ result: true }), [], undefined],
    [
      'a refusal, whatever its text',
      reply({ result: false, message: 'Lỗi máy chủ riêng' }),
      [],
      'Không tìm thấy dữ liệu',
    ],
    ['no envelope', reply('<html>'), [], 'Không tìm thấy dữ liệu'],
    ['a failure with its text', failure({ message: 'Không có kết nối' }), [], 'Không có kết nối'],
    ['a failure without text', failure({}), [], 'Không tìm thấy dữ liệu'],
  ])('%s', async (_case, answer, pages, error) => {
    const store = makeStore();
    // The old page makes the empty results meaningful: a fetch that left the list untouched would
    // fail those rows.
    store.dispatch(CarManualActions.getCarManualResult([OLD]));
    get.mockImplementationOnce(answer as never);
    const callback = jest.fn();
    await store.dispatch(fetchCarManual('K3/2024 GT', callback));
    // The slash and the space in the name are percent-encoded, so the name stays one path segment.
    expect(get).toHaveBeenCalledWith('/documents/api/app/user-manual/K3%2F2024%20GT');
    expect(store.getState().carManual).toMatchObject({ carManual: pages, isLoading: false });
    // Success calls back with no argument at all; a message means failure.
    expect(callback).toHaveBeenCalledWith(...(error ? [error] : []));
  });

  // A default such as an empty list or string put in for a missing field would fail here; toEqual
  // treats a key holding undefined as absent.
  it('keeps the records as sent: no field the server left out appears', async () => {
    const store = makeStore();
    get.mockImplementationOnce(
      reply({ result: true, data: [{ id: 1, points: [{ id: 2, details: [{ id: 3 }] }] }] }) as never,
    );
    await store.dispatch(fetchCarManual('K5'));
    expect(store.getState().carManual.carManual).toEqual([
      { id: 1, points: [{ id: 2, details: [{ id: 3 }] }] },
    ]);
  });

  it('a tap while loading ends the spinner', () => {
    const store = makeStore();
    store.dispatch(CarManualActions.startLoading());
    store.dispatch(selectAManual(PAGE));
    expect(store.getState().carManual).toMatchObject({ isLoading: false, selectedManual: PAGE });
  });
});

describe('fetchCarSignalLight', () => {
  const LIGHT = {
    title: 'Đèn báo áp suất dầu',
    imageBanner: 'https://x/l.svg',
    contentDetails: { imageUrl: '', usesContent: '<p>x</p>' },
  };
  // The list depends on the data alone: result false does not empty it, while absent data or a
  // rejected request does.
  it.each([
    ['a list', reply({ result: true, data: [LIGHT] }), [LIGHT]],
    ['a refusal with a list: shown all the same', reply({ result: false, data: [LIGHT] }), [LIGHT]],
    ['a refusal without data', reply({ result: false }), []],
    ['a failure', failure({ message: 'x' }), []],
  ])('%s', async (_case, answer, lights) => {
    const store = makeStore();
    store.dispatch(CarSignalLightsActions.getListCarSignalLightsResult([{ title: 'Cũ' }]));
    get.mockImplementationOnce(answer as never);
    await store.dispatch(fetchCarSignalLight());
    expect(get).toHaveBeenCalledWith('/documents/api/app/signal-lights');
    expect(store.getState().carSignalLights).toMatchObject({ carSignalLights: lights, isLoading: false });
  });
});

it('signing out empties both slices and drops a late answer', async () => {
  const store = makeStore();
  store.dispatch(CarManualActions.handleSelectManual(PAGE));
  store.dispatch(CarSignalLightsActions.handleSelectSignalLight({ title: 'x' }));
  // The no-op is replaced when get is called, so the fetch must reach get before answer runs
  // below; otherwise pending would never settle.
  let answer: (body: unknown) => void = () => {};
  get.mockImplementationOnce(
    (() => new Promise((resolve) => (answer = (body) => resolve({ data: body })))) as never,
  );
  const pending = store.dispatch(fetchCarManual('K5', jest.fn()));
  store.dispatch(resetCustomerState());
  answer({ result: true, data: [PAGE] });
  await pending;
  // toEqual compares the whole slice, so a page, a selection or a spinner left by the late answer
  // would show.
  expect(store.getState().carManual).toEqual({ isLoading: false, carManual: [], selectedManual: null });
  expect(store.getState().carSignalLights).toEqual({
    isLoading: false,
    carSignalLights: [],
    selectedSignalLight: null,
  });
});
