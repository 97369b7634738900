/*
 * Runs the booking thunks on a store from `makeStore` while `apiClient` is mocked, so requests are
 * answered by the test and everything behind the client runs for real. Two kinds of result are
 * checked: the exact argument lists a callback receives, and the slice's state afterwards. The
 * tables send one kind of answer through several actions, since each action turns a refusal or
 * failure into text its own way. The later tests hold a request open with an unresolved promise to
 * show what happens when its answer arrives too late.
 */
import { resetCustomerState } from '@/app/actions';
import { apiClient } from '@/client';
import { makeStore } from '@/src/testing/renderWithStore';
import {
  cancelABooking,
  fetchBookingTimeSlots,
  fetchCarBookingHistories,
  fetchCarMaintenanceHistory,
  fetchCarServicesForBooking,
  submitBooking,
} from './bookingSlice';

// The rest of the client module stays real, because the slice also takes `errorText` and `v` from
// it; with those mocked the texts and schemas would not be tested.
jest.mock('@/client', () => ({
  ...jest.requireActual('@/client'),
  apiClient: { get: jest.fn(), put: jest.fn(), post: jest.fn() },
}));

/**
 * The same `jest.fn` objects the feature calls, retyped so that answers can be set on them.
 */
const api = apiClient as unknown as Record<'get' | 'put' | 'post', jest.Mock>;

const BODY = {
  vinCode: 'VIN1',
  dealerCode: 'D1',
  maintenanceServiceCode: 'MAINTENANCE',
  note: '',
  appointmentDate: '2027-01-05',
  appointmentTime: '08:00',
};

const answer = (body: unknown) => ({ data: body });
/**
 * Has a `status`, unlike `timeout` below. `submitBooking` branches on that: with a status it
 * passes the failure's text on, without one it uses its own no-answer text.
 */
const serverError = { kind: 'server', message: 'Máy chủ báo lỗi 500, vui lòng thử lại sau.', status: 500 };
const timeout = { kind: 'timeout', message: 'Máy chủ không phản hồi, vui lòng thử lại sau.' };

// Clears the recorded calls but not the answers set with `mockResolvedValue`, so a test has to set
// the answers it depends on.
beforeEach(() => jest.clearAllMocks());

/** Runs an action against one settled request and hands back its callback's arguments. */
async function callbackOf(
  run: (cb: (...args: unknown[]) => void) => ReturnType<typeof submitBooking>,
  settle: (mock: jest.Mock) => void,
) {
  // All three verbs get the same answer, so the helper needs no knowledge of which one an action
  // uses.
  for (const m of Object.values(api)) settle(m);
  const store = makeStore();
  const cb = jest.fn();
  await store.dispatch(run(cb));
  // Holds for every outcome in the tables: a refusal or failure must also end the loading state.
  expect(store.getState().booking.isLoading).toBe(false);
  // One inner array per callback call. `[[]]` is one call without arguments, `[[undefined]]` one
  // call with an explicit undefined; `toEqual` tells them apart by array length.
  return cb.mock.calls;
}

const actions = {
  slots: (cb: (...a: unknown[]) => void) => fetchBookingTimeSlots('D1', '2027-01-05', cb),
  history: (cb: (...a: unknown[]) => void) => fetchCarBookingHistories(2, 20, cb),
  visits: (cb: (...a: unknown[]) => void) => fetchCarMaintenanceHistory('VIN1', 2, 20, cb),
  submit: (cb: (...a: unknown[]) => void) => submitBooking(BODY, cb),
  cancel: (cb: (...a: unknown[]) => void) => cancelABooking(7, cb),
};

const SLOTS = 'Không lấy được giờ phù hợp. Vui lòng thử lại';
const SUBMIT = 'Tạo lịch không thành công';
const CANCEL = 'Huỷ thất bải';

describe('failure texts', () => {
  // No `message` at all, where `refusedEmpty` has an empty one. The history thunks pass the
  // message on as received, so the two differ there (undefined and ''), while slots, submit and
  // cancel replace both with their fallback.
  const refusedBare = (m: jest.Mock) => m.mockResolvedValue(answer({ result: false, data: null }));
  const refusedEmpty = (m: jest.Mock) => m.mockResolvedValue(answer({ result: false, message: '' }));
  const refusedText = (m: jest.Mock) => m.mockResolvedValue(answer({ result: false, message: 'Đã kín' }));
  const noAnswer = (m: jest.Mock) => m.mockRejectedValue(timeout);
  const status500 = (m: jest.Mock) => m.mockRejectedValue(serverError);

  // For history and visits a bare refusal gives `[undefined]`: no error text, but no page count
  // either. The pager relies on the absent count to stop, so the missing second argument matters.
  it.each([
    ['slots', refusedBare, [[SLOTS]]],
    ['slots', refusedEmpty, [[SLOTS]]],
    ['slots', refusedText, [['Đã kín']]],
    ['slots', noAnswer, [[timeout.message]]],
    ['slots', status500, [[serverError.message]]],
    ['history', refusedBare, [[undefined]]],
    ['history', refusedEmpty, [['']]],
    ['history', refusedText, [['Đã kín']]],
    ['history', noAnswer, [[timeout.message]]],
    ['history', status500, [[serverError.message]]],
    ['visits', refusedBare, [[undefined]]],
    ['visits', refusedText, [['Đã kín']]],
    ['visits', status500, [[serverError.message]]],
    ['submit', refusedBare, [[undefined, SUBMIT]]],
    ['submit', refusedEmpty, [[undefined, SUBMIT]]],
    ['submit', refusedText, [[undefined, 'Đã kín']]],
    ['submit', noAnswer, [[undefined, 'Lỗi không xác định, vui lòng kiểm tra lại.']]],
    ['submit', status500, [[undefined, serverError.message]]],
    ['cancel', refusedBare, [[CANCEL]]],
    ['cancel', refusedEmpty, [[CANCEL]]],
    ['cancel', refusedText, [['Đã kín']]],
    ['cancel', noAnswer, [[timeout.message]]],
    ['cancel', status500, [[serverError.message]]],
  ] as const)('%s: %p', async (action, settle, expected) => {
    expect(await callbackOf(actions[action], settle)).toEqual(expected);
  });

  // Answers whose envelope and data disagree. Slots need a usable list and otherwise report their
  // fallback; submit passes on the absent record without an error, since the booking may exist;
  // cancel looks at `result` alone and accepts any data. A body that is plain text counts as a
  // refusal for submit, not as a missing answer.
  it.each([
    ['a slot list without data', 'slots', { result: true }, [[SLOTS]]],
    ['a slot list that is no list', 'slots', { result: true, data: { time: '08:00' } }, [[SLOTS]]],
    ['a submit accepted without its record', 'submit', { result: true, data: null }, [[undefined]]],
    ['a body that is no envelope', 'submit', 'upstream timeout', [[undefined, SUBMIT]]],
    ['a cancel accepted with any data', 'cancel', { result: true, data: 'x' }, [[]]],
  ] as const)('%s', async (_label, action, body, expected) => {
    expect(await callbackOf(actions[action], (m) => m.mockResolvedValue(answer(body)))).toEqual(expected);
  });

  it('a submit success hands back the record and no text', async () => {
    const record = { id: 9, status: 'BOOKED', isShow: true, dealerName: 'Kavro Hà Nội' };
    const calls = await callbackOf(actions.submit, (m) =>
      m.mockResolvedValue(answer({ result: true, data: record })),
    );
    // The inner array has one element, so a second argument with an error text would fail the
    // test.
    expect(calls).toEqual([[expect.objectContaining(record)]]);
    expect(api.post).toHaveBeenCalledWith('/appointment/api/app/book-service-appointment', BODY);
  });

  it('slots keep the server order, drop entries without a time and ask with the query', async () => {
    // Four entries, two survive: the one without `time` and the bare string are dropped, and the
    // numeric status is discarded while its slot stays. 09:00 remains ahead of 08:00, so nothing
    // sorts the list.
    const data = [{ time: '09:00', status: 'FULL' }, { status: 'ACTIVE' }, 'x', { time: '08:00', status: 1 }];
    const calls = await callbackOf(actions.slots, (m) => m.mockResolvedValue(answer({ result: true, data })));
    expect(calls).toEqual([[undefined, [{ time: '09:00', status: 'FULL' }, { time: '08:00' }]]]);
    expect(api.get).toHaveBeenCalledWith('/appointment/api/app/list-time-appointment', {
      params: { dealerCode: 'D1', appointmentDate: '2027-01-05' },
    });
  });
});

describe('fetchCarServicesForBooking', () => {
  // This endpoint's body is a JSON text holding the envelope, which the thunk reads with
  // `jsonText: true`.
  const wrapped = (envelope: unknown) => answer(JSON.stringify(envelope));
  // The second entry has an empty code and must be missing from both the stored list and the
  // callback's.
  const services = [
    { code: 'REPAIR', name: 'Sửa chữa' },
    { code: '', name: 'Không mã' },
  ];

  it('reads the envelope from its JSON text', async () => {
    api.get.mockResolvedValue(wrapped({ result: true, data: services }));
    const store = makeStore();
    const cb = jest.fn();
    await store.dispatch(fetchCarServicesForBooking(cb));
    expect(store.getState().booking.services).toEqual([{ code: 'REPAIR', name: 'Sửa chữa' }]);
    expect(cb).toHaveBeenCalledWith([{ code: 'REPAIR', name: 'Sửa chữa' }]);
  });

  // The first case is a valid envelope that was not sent as text; it is rejected like the others,
  // so the thunk does not accept both forms.
  it.each([
    ['an object body', answer({ result: true, data: services })],
    ['a text that is no JSON', answer('<html>')],
    ['a refusal', wrapped({ result: false, message: 'x' })],
    ['an accepted answer without data', wrapped({ result: true })],
  ])('%s calls back with nothing and keeps the list', async (_label, response) => {
    const store = makeStore();
    // Fills the list first, so that keeping it can be told from never having had one. The `Once`
    // answers are used in order, ahead of any standing answer from an earlier test.
    api.get.mockResolvedValueOnce(wrapped({ result: true, data: [{ code: 'OLD', name: 'Cũ' }] }));
    await store.dispatch(fetchCarServicesForBooking());
    api.get.mockResolvedValueOnce(response);
    const cb = jest.fn();
    await store.dispatch(fetchCarServicesForBooking(cb));
    expect(cb.mock.calls).toEqual([[]]);
    expect(store.getState().booking.services).toEqual([{ code: 'OLD', name: 'Cũ' }]);
    expect(store.getState().booking.isLoading).toBe(false);
  });

  it('a failed request calls back with nothing', async () => {
    api.get.mockRejectedValue(serverError);
    const cb = jest.fn();
    await makeStore().dispatch(fetchCarServicesForBooking(cb));
    expect(cb.mock.calls).toEqual([[]]);
  });
});

describe('history pages', () => {
  const page = (pageIndex: number, ids: number[], totalPages = 3) =>
    answer({ result: true, data: { pageIndex, totalPages, details: ids.map((id) => ({ id })) } });

  it('merge into the list, report the page count and keep it on a failure', async () => {
    const store = makeStore();
    const cb = jest.fn();
    // Page 1 brings ids 1 and 2, page 2 brings 3, and the rejected page 3 leaves the merged list
    // [1, 2, 3] as it was.
    api.get.mockResolvedValueOnce(page(1, [1, 2])).mockResolvedValueOnce(page(2, [3]));
    await store.dispatch(fetchCarBookingHistories(1, 20, cb));
    await store.dispatch(fetchCarBookingHistories(2, 20, cb));
    api.get.mockRejectedValueOnce(serverError);
    await store.dispatch(fetchCarBookingHistories(3, 20, cb));
    expect(store.getState().booking.bookingHistories.map((r) => r.id)).toEqual([1, 2, 3]);
    // The failed call carries its text and no page count.
    expect(cb.mock.calls).toEqual([[undefined, 3], [undefined, 3], [serverError.message]]);
    expect(api.get.mock.calls[1]).toEqual([
      '/appointment/api/app/list-appointment-history',
      { params: { pageIndex: 2, pageSize: 20 } },
    ]);
  });

  it('visits ask with the car and merge into their own list', async () => {
    const store = makeStore();
    api.get.mockResolvedValueOnce(
      answer({ result: true, data: { pageIndex: 1, details: [{ maintenanceId: 5, presentKm: 12345 }] } }),
    );
    // Called without page or size, so the defaults 1 and 20 show up in the query. The space and
    // slash in the car's number reach the client unescaped, as a parameter and not as part of the
    // path.
    await store.dispatch(fetchCarMaintenanceHistory('VIN 1/2'));
    expect(api.get).toHaveBeenCalledWith('/warrantyapi/app/list-maintenance-history', {
      params: { vin: 'VIN 1/2', pageIndex: 1, pageSize: 20 },
    });
    expect(store.getState().booking.maintenanceHistories).toEqual([{ maintenanceId: 5, presentKm: 12345 }]);
    expect(store.getState().booking.bookingHistories).toEqual([]);
  });

  it('a late page of the previous car is dropped', async () => {
    const store = makeStore();
    // The promise's executor runs at once and replaces this placeholder, so `late` is the real
    // resolver before anything is dispatched.
    let late: (value: unknown) => void = () => undefined;
    api.get
      .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce(
        answer({ result: true, data: { pageIndex: 1, totalPages: 1, details: [{ maintenanceId: 'B1' }] } }),
      );
    const first = store.dispatch(fetchCarMaintenanceHistory('A', 2));
    // Asking for B makes it the car asked for last, so when A's page 2 arrives its car no longer
    // matches and the page is not merged.
    await store.dispatch(fetchCarMaintenanceHistory('B', 1));
    late(
      answer({ result: true, data: { pageIndex: 2, totalPages: 2, details: [{ maintenanceId: 'A21' }] } }),
    );
    // A's thunk must have finished before the list is read; otherwise the check would pass before
    // the late page was handled.
    await first;
    expect(store.getState().booking.maintenanceHistories).toEqual([{ maintenanceId: 'B1' }]);
  });
});

describe('sign-out', () => {
  it('empties the slice, and an answer to a request sent before it is dropped', async () => {
    const store = makeStore();
    api.get.mockResolvedValueOnce(page1());
    await store.dispatch(fetchCarBookingHistories());
    // Proves there is something to empty before the reset.
    expect(store.getState().booking.bookingHistories).toHaveLength(1);

    let late: (value: unknown) => void = () => undefined;
    api.get.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    const cb = jest.fn();
    const pending = store.dispatch(fetchCarBookingHistories(1, 20, cb));
    store.dispatch(resetCustomerState());
    // Compared while the second request is still open: the reset also ends its loading state.
    expect(store.getState().booking).toEqual({
      isLoading: false,
      services: [],
      bookingHistories: [],
      maintenanceHistories: [],
    });
    late(page1());
    await pending;
    expect(store.getState().booking.bookingHistories).toEqual([]);
    // `request` yields no outcome here, so the thunk returns before it stores or reports anything.
    expect(cb).not.toHaveBeenCalled();
  });

  // A function declaration is hoisted, so the test above can use it.
  function page1() {
    return answer({ result: true, data: { pageIndex: 1, totalPages: 1, details: [{ id: 1 }] } });
  }
});
