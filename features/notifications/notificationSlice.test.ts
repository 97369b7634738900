/*
 * Checks the notification state at two levels. The reducer cases feed one action into a hand-built
 * state and compare the result. The request cases run the real thunks on a real store with only
 * the client's `get` replaced, so schemas, converters, reducer and callbacks are exercised
 * together. Answers that must arrive late are held back as pending promises and released by the
 * test, which covers quick type switches and signing out during a request.
 */
import { resetCustomerState } from '@/app/actions';
import { apiClient } from '@/client';
import { makeStore } from '@/src/testing/renderWithStore';
import {
  NOTIFICATION_DETAIL_PATH,
  NOTIFICATION_LIST_PATH,
  NOTIFICATION_TYPES_PATH,
  POPUP_NOTIFICATION_PATH,
  type NotificationEntry,
} from './api';
import {
  fetchListNotification,
  fetchNotificationType,
  getDetailNotification,
  getNotificationPopUp,
} from './notificationActions';
import reducer, {
  NotificationActions as A,
  hasNewNotification,
  initialNotificationState,
  markHasNewNotification,
  type NotificationState,
} from './notificationSlice';

/**
 * Without the second argument the `isRead` key is left out entirely, as in an answer that lacks
 * it, so row(2) is unread and row(2, true) is read.
 */
const row = (id: string | number, isRead?: boolean): NotificationEntry => ({
  id,
  title: `Tin ${id}`,
  timePush: '2026-01-01T08:00:00+07:00',
  ...(isRead === undefined ? {} : { isRead }),
});
const state = (patch: Partial<NotificationState>): NotificationState => ({
  ...initialNotificationState,
  ...patch,
});
/**
 * Builds the action of a stored page; `type` has to equal the state's `fetchingDataForType` for
 * the rows to be taken in.
 */
const page = (pageIndex: number, totalPages: number, result: NotificationEntry[], type?: string) =>
  A.fetchNotificationSuccess({ pageIndex, totalPages, result, type });
const ids = (s: NotificationState) => s.list.map((r) => r.id);

describe('notification reducer', () => {
  // Each case gives a label, the state before, the action and the fields expected after. `hasMore`
  // follows from the page numbers: page 1 of 3 gives true, page 2 of 2 gives false. `hasNew`
  // follows from the rows held after a page is stored or a row is opened: in the 42 case row 7 is
  // still unread, so the mark stays, while in the 99 case the only row is read, so it goes.
  it.each<[string, NotificationState, Parameters<typeof reducer>[1], Partial<NotificationState>]>([
    [
      'page 1 replaces the rows held, even of the same type',
      state({ fetchingDataForType: 'SERVICE', list: [row(1, true), row(2, true)] }),
      page(1, 3, [row(9, true)], 'SERVICE'),
      { list: [row(9, true)], currentPage: 1, totalPages: 3, hasMore: true, hasNew: false },
    ],
    [
      'page 2 of the same type is appended',
      state({ fetchingDataForType: 'SERVICE', list: [row(1, true)], isLoading: true }),
      page(2, 2, [row(2, true)], 'SERVICE'),
      { list: [row(1, true), row(2, true)], currentPage: 2, hasMore: false, isLoading: false },
    ],
    [
      'a row without isRead counts as unread',
      state({ fetchingDataForType: 'SERVICE' }),
      page(1, 1, [row(1, true), row(2)], 'SERVICE'),
      { hasNew: true },
    ],
    [
      'an answer for a type no longer asked for stores no rows but ends the loading',
      state({ fetchingDataForType: 'SYSTEM', list: [row(5, true)], isLoading: true, currentPage: 1 }),
      page(2, 4, [row(1)], 'SERVICE'),
      { list: [row(5, true)], currentPage: 1, isLoading: false, hasNew: false },
    ],
    [
      'a request for another type empties the list at once',
      state({ fetchingDataForType: 'SERVICE', list: [row(1)] }),
      A.startFetching('SYSTEM'),
      { list: [], isLoading: true, fetchingDataForType: 'SYSTEM' },
    ],
    [
      'a request for the same type keeps the rows',
      state({ fetchingDataForType: 'SERVICE', list: [row(1)] }),
      A.startFetching('SERVICE'),
      { list: [row(1)], isLoading: true },
    ],
    [
      'clearData keeps types, item, mark and type',
      state({
        list: [row(1)],
        message: 'x',
        currentPage: 3,
        totalPages: 4,
        hasNew: true,
        hasMore: true,
        types: [{ code: 'SERVICE', name: 'Dịch vụ' }],
        fetchingDataForType: 'SERVICE',
      }),
      A.clearData(),
      {
        list: [],
        message: '',
        currentPage: 0,
        totalPages: 0,
        hasNew: true,
        hasMore: true,
        types: [{ code: 'SERVICE', name: 'Dịch vụ' }],
        fetchingDataForType: 'SERVICE',
      },
    ],
    [
      'ids 42 and "42" match when a row is marked read',
      state({ list: [row(42), row('42'), row(7)], hasNew: true }),
      A.tempSetReadWhenOpenNotification('42'),
      { list: [row(42, true), row('42', true), row(7)], hasNew: true },
    ],
    [
      'opening an id not held changes no row and still clears a pushed mark over read rows',
      state({ list: [row(1, true)], hasNew: true }),
      A.tempSetReadWhenOpenNotification(99),
      { list: [row(1, true)], hasNew: false },
    ],
    [
      'hasError ends the loading and keeps the text',
      state({ isLoading: true }),
      A.hasError(undefined),
      { isLoading: false, message: undefined },
    ],
  ])('%s', (_label, before, action, expected) => {
    // Only the fields named in the case are compared, but a named list must match in length and
    // order.
    expect(reducer(before, action)).toMatchObject(expected);
  });

  it('the selector reads the mark', () => {
    const store = makeStore();
    // Goes through a whole store because the selector takes the root state, not the slice.
    store.dispatch(markHasNewNotification(true));
    expect(hasNewNotification(store.getState())).toBe(true);
  });
});

/**
 * Set anew for each test. These hooks stand at the top level, so they also run for the reducer
 * cases above.
 */
let get: jest.SpyInstance;
beforeEach(() => {
  get = jest.spyOn(apiClient, 'get');
});
// Puts the real `get` back, so a reply set in one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The client resolves to an object whose `data` is the body, and the body has its own `result`
 * flag, `message` and `data`.
 */
const answer = (body: unknown) => Promise.resolve({ data: body });
/**
 * Without a message the rejection is an empty object, which leads to an undefined text in the
 * store.
 */
const failure = (message?: string) => Promise.reject(message === undefined ? {} : { message, status: 500 });
/**
 * Reads the slice afresh at each call; one taken before a dispatch would not show its changes.
 */
const notification = (store: ReturnType<typeof makeStore>) => store.getState().notification;

describe('fetchNotificationType', () => {
  it('asks the types path and hands the coded types on in server order', async () => {
    const store = makeStore();
    const callback = jest.fn();
    // Four entries go in and two come out: 'x' is no record and 'Không mã' has no code, so both
    // are left out, while the mistyped name 3 becomes ''.
    get.mockReturnValue(
      answer({
        result: true,
        data: [{ code: 'SERVICE', name: 'Dịch vụ' }, 'x', { name: 'Không mã' }, { code: 'SYSTEM', name: 3 }],
      }),
    );
    // The thunk's promise settles after its dispatches and its callback, so both can be checked
    // right after the await.
    await store.dispatch(fetchNotificationType(callback));
    const types = [
      { code: 'SERVICE', name: 'Dịch vụ' },
      { code: 'SYSTEM', name: '' },
    ];
    expect(get).toHaveBeenCalledWith(NOTIFICATION_TYPES_PATH);
    expect(callback).toHaveBeenCalledWith(types);
    expect(notification(store)).toMatchObject({ types, isLoading: false });
  });

  // The replies are functions, so a rejected promise is created inside its own test and not while
  // the table is being built, when nothing would handle it.
  it.each([
    ['a refusal', () => answer({ result: false, message: 'Từ chối' }), 'Từ chối'],
    ['an answer without data', () => answer({ result: true, data: null }), undefined],
    ['a list that is no list', () => answer({ result: true, data: { code: 'X' } }), undefined],
    ['a failed request', () => failure('Lỗi hệ thống'), 'Lỗi hệ thống'],
    ['a failed request without message', () => failure(), undefined],
  ])('%s: empty list to the callback, the held types stay', async (_label, reply, message) => {
    // Starts with a type already held, to show that a failure empties only what the callback gets
    // and not the stored tabs.
    const store = makeStore({
      notification: state({ types: [{ code: 'SERVICE', name: 'Dịch vụ' }] }),
    });
    const callback = jest.fn();
    get.mockReturnValue(reply());
    await store.dispatch(fetchNotificationType(callback));
    expect(callback).toHaveBeenCalledWith([]);
    expect(notification(store)).toMatchObject({
      isLoading: false,
      message,
      types: [{ code: 'SERVICE', name: 'Dịch vụ' }],
    });
  });
});

describe('fetchListNotification', () => {
  it('sends the type, page and size in that order and stores the decoded rows', async () => {
    const store = makeStore();
    // The entry 7 is no record and leaves no row. The 'A2' row loses its mistyped title and its
    // `isRead` of 'yes', so it counts as unread and raises `hasNew`.
    get.mockReturnValue(
      answer({
        result: true,
        data: {
          pageIndex: 1,
          totalPages: 2,
          result: [
            { id: 1, title: 'Một', timePush: 'x', isRead: true },
            { id: 'A2', title: 5, isRead: 'yes' },
            7,
          ],
        },
      }),
    );
    await store.dispatch(fetchListNotification({ type: 'SERVICE', pageIndex: 1, pageSize: 10 }));
    expect(get).toHaveBeenCalledWith(NOTIFICATION_LIST_PATH, {
      params: { notificationTypeCode: 'SERVICE', pageIndex: 1, pageSize: 10 },
    });
    // The call check above ignores the order of keys, so the order is compared on its own, from
    // the second argument of the first call.
    expect(Object.keys(get.mock.calls[0][1].params)).toEqual([
      'notificationTypeCode',
      'pageIndex',
      'pageSize',
    ]);
    expect(notification(store)).toMatchObject({
      list: [
        { id: 1, title: 'Một', timePush: 'x', isRead: true },
        { id: 'A2', title: '', timePush: '' },
      ],
      hasMore: true,
      hasNew: true,
      isLoading: false,
    });
  });

  it.each([
    [
      'a refusal',
      () => answer({ result: false, message: 'Loại thông báo không tồn tại' }),
      'Loại thông báo không tồn tại',
    ],
    [
      'a page without result',
      () => answer({ result: true, data: { pageIndex: 1, totalPages: 1 } }),
      undefined,
    ],
    ['no data', () => answer({ result: true }), undefined],
    ['a failed request', () => failure('Lỗi'), 'Lỗi'],
  ])('%s stores no rows and ends the loading', async (_label, reply, message) => {
    // The held type equals the one asked for, since a request for another type would empty the
    // list at its start and hide whether the failure kept the rows.
    const store = makeStore({
      notification: state({ fetchingDataForType: 'SERVICE', list: [row(1, true)], currentPage: 1 }),
    });
    get.mockReturnValue(reply());
    await store.dispatch(fetchListNotification({ type: 'SERVICE', pageIndex: 2, pageSize: 10 }));
    expect(notification(store)).toMatchObject({
      list: [row(1, true)],
      currentPage: 1,
      isLoading: false,
      message,
    });
  });

  it('past the last page an empty result with the echoed page adds nothing and moves the page on', async () => {
    const store = makeStore({
      notification: state({ fetchingDataForType: 'SERVICE', list: [row(1, true)], currentPage: 3 }),
    });
    // Page 4 of 3 is accepted. The screen counts a page as answered only when `currentPage` equals
    // the page it asked for, so the number has to move to 4 although no row is added.
    get.mockReturnValue(answer({ result: true, data: { pageIndex: 4, totalPages: 3, result: [] } }));
    await store.dispatch(fetchListNotification({ type: 'SERVICE', pageIndex: 4, pageSize: 10 }));
    expect(notification(store)).toMatchObject({ list: [row(1, true)], currentPage: 4, hasMore: false });
  });

  it('the earlier of two quick type switches answering last shows no rows of it', async () => {
    const store = makeStore();
    // A placeholder until the promise below is built; its executor runs at once and puts the real
    // resolver here.
    let releaseService: (body: unknown) => void = () => undefined;
    // The one-time replies are used in call order: the first request gets this pending promise,
    // the second the ready answer.
    get.mockReturnValueOnce(new Promise((resolve) => (releaseService = (body) => resolve({ data: body }))));
    get.mockReturnValueOnce(
      answer({ result: true, data: { pageIndex: 1, totalPages: 1, result: [row(2, true)] } }),
    );
    // Not awaited, because it cannot settle before the release further down.
    const first = store.dispatch(fetchListNotification({ type: 'SERVICE', pageIndex: 1, pageSize: 10 }));
    await store.dispatch(fetchListNotification({ type: 'SYSTEM', pageIndex: 1, pageSize: 10 }));
    releaseService({ result: true, data: { pageIndex: 1, totalPages: 1, result: [row(1)] } });
    await first;
    // Only row 2 of 'SYSTEM' is held; the late row 1 of 'SERVICE' was not added.
    expect(ids(notification(store))).toEqual([2]);
    expect(notification(store).fetchingDataForType).toBe('SYSTEM');
  });
});

describe('getDetailNotification', () => {
  const detail = { title: 'Bảo dưỡng', content: '<p>Nội dung</p>', image: 'https://x/a.png', timePush: 't' };

  it('stores the detail, marks the row read and hands the content on', async () => {
    // The row holds the number 42 and is opened with the text '42', so the match must not depend
    // on the id's type. Row 7 stays unread, which keeps `hasNew` true.
    const store = makeStore({ notification: state({ list: [row(42), row(7)], hasNew: true }) });
    const callback = jest.fn();
    get.mockReturnValue(answer({ result: true, data: { ...detail, extra: 1 } }));
    await store.dispatch(getDetailNotification('42', callback));
    expect(get).toHaveBeenCalledWith(NOTIFICATION_DETAIL_PATH, { params: { notificationId: '42' } });
    // The argument is compared in full, so this also shows that the answer's `extra` field is not
    // passed on.
    expect(callback).toHaveBeenCalledWith(detail);
    expect(notification(store)).toMatchObject({ item: detail, list: [row(42, true), row(7)], hasNew: true });
  });

  it('reads missing or mistyped fields as empty texts', async () => {
    const store = makeStore();
    const callback = jest.fn();
    get.mockReturnValue(answer({ result: true, data: { title: 'T', image: null, content: 3 } }));
    await store.dispatch(getDetailNotification(1, callback));
    expect(callback).toHaveBeenCalledWith({ title: 'T', content: '', image: '', timePush: '' });
  });

  // Unlike the types and the pop-up, a detail that cannot be read leaves the callback uncalled, so
  // the screen does not navigate.
  it.each([
    ['a refusal', () => answer({ result: false, message: 'Không tìm thấy thông báo' })],
    ['an answer without data', () => answer({ result: true, data: null })],
    ['data that is no record', () => answer({ result: true, data: 'x' })],
    ['a failed request', () => failure('Lỗi')],
  ])('%s calls nothing back and changes no row', async (_label, reply) => {
    const item = { title: 'Cũ', content: '', image: '', timePush: '' };
    // An earlier detail is held in `item`, to show that a failed opening does not replace it.
    const store = makeStore({ notification: state({ list: [row(1)], item, isLoading: true }) });
    const callback = jest.fn();
    get.mockReturnValue(reply());
    await store.dispatch(getDetailNotification(1, callback));
    expect(callback).not.toHaveBeenCalled();
    expect(notification(store)).toMatchObject({ list: [row(1)], item, isLoading: false });
  });
});

describe('getNotificationPopUp', () => {
  it.each([
    [
      'the pop-up',
      { result: true, data: { image: 'https://x/p.png', link: 'https://kavro.vn' } },
      { image: 'https://x/p.png', link: 'https://kavro.vn' },
    ],
    ['nothing for an accepted answer without data', { result: true, data: null }, undefined],
    ['nothing for a refusal', { result: false, message: 'Từ chối' }, undefined],
  ])('hands %s to the callback and sets no loading', async (_label, body, expected) => {
    const store = makeStore();
    const callback = jest.fn();
    get.mockReturnValue(answer(body));
    // Not awaited yet, so the next line sees the state while the request is still under way.
    const done = store.dispatch(getNotificationPopUp(callback));
    expect(notification(store).isLoading).toBe(false);
    await done;
    expect(get).toHaveBeenCalledWith(POPUP_NOTIFICATION_PATH);
    // Each path must call back exactly once, also where an error is stored as well.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(expected);
  });

  it('a failed request calls back with nothing, then keeps the text', async () => {
    const store = makeStore();
    const callback = jest.fn();
    get.mockReturnValue(failure('Lỗi mạng'));
    await store.dispatch(getNotificationPopUp(callback));
    expect(callback).toHaveBeenCalledWith(undefined);
    expect(notification(store).message).toBe('Lỗi mạng');
  });
});

describe('signing out', () => {
  it('empties the slice', () => {
    // Fills fields that `clearData` would keep, such as the types and the mark, since signing out
    // has to empty these too.
    const store = makeStore({
      notification: state({
        list: [row(1)],
        types: [{ code: 'S', name: 'S' }],
        hasNew: true,
        currentPage: 2,
      }),
    });
    store.dispatch(resetCustomerState());
    expect(notification(store)).toEqual(initialNotificationState);
  });

  // Each thunk is built from the test's callback. The page request takes none, so for it only the
  // state comparison at the end tells whether the answer was dropped.
  it.each([
    ['types', (cb: jest.Mock) => fetchNotificationType(cb)],
    ['a page', () => fetchListNotification({ type: 'SERVICE', pageIndex: 1, pageSize: 10 })],
    ['a detail', (cb: jest.Mock) => getDetailNotification(1, cb)],
    ['the pop-up', (cb: jest.Mock) => getNotificationPopUp(cb)],
  ])('drops the answer for %s asked before it', async (_label, thunk) => {
    const store = makeStore();
    const callback = jest.fn();
    let release: (body: unknown) => void = () => undefined;
    get.mockReturnValue(new Promise((resolve) => (release = (body) => resolve({ data: body }))));
    const done = store.dispatch(thunk(callback));
    // Signs out while the request is pending, after its start action and before its answer.
    store.dispatch(resetCustomerState());
    // One body serves all four requests by carrying the fields of each. For the types it is no
    // list, which would otherwise still call back with an empty one, so a silent callback proves
    // the drop.
    release({
      result: true,
      data: { pageIndex: 1, totalPages: 1, result: [row(1)], title: 'T', image: 'i', link: 'l' },
    });
    await done;
    expect(callback).not.toHaveBeenCalled();
    // Compares the whole slice, so a loading flag left on by the start action would fail here too.
    expect(notification(store)).toEqual(initialNotificationState);
  });
});
