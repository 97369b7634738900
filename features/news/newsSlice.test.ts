/*
 * Runs the news thunks against a store with only `apiClient.get` replaced, so decoding, merging
 * and the in-flight guard are tested together. Queued answers are handed out in the order the
 * requests reach `get`, so the order of dispatches decides which request gets which. Tests about
 * overlap use `held` to choose when an answer arrives. The guard's map belongs to the slice's
 * module and outlives a store, so each test lets its requests settle before it ends.
 */
import { resetCustomerState } from '@/app/actions';
import { apiClient } from '@/client';
import { makeStore } from '@/src/testing/renderWithStore';
import { NEWS_BY_CATEGORY_PATH, NEWS_CATEGORIES_PATH } from './api';
import { fetchNewsCategoriesList, fetchNewsList, news } from './newsSlice';

/**
 * The fallback of the category list. News pages have a shorter one of their own, spelled out in
 * their table below.
 */
const GENERAL_ERROR = 'Có lỗi xảy ra khi lấy thông tin, vui lòng thử lại';

let get: jest.SpyInstance;
beforeEach(() => {
  get = jest.spyOn(apiClient, 'get');
});
// The next test spies afresh, so one-time answers left in the queue do not leak into it.
afterEach(() => jest.restoreAllMocks());

/**
 * The outer `data` is the response body; the envelope within has a `data` of its own.
 */
const answer = (body: unknown) => Promise.resolve({ data: body });
const page = (pageIndex: number, totalPages: number, ids: number[]) =>
  answer({
    result: true,
    message: '',
    data: {
      pageIndex,
      totalPages,
      details: ids.map((id) => ({
        newsId: id,
        title: `Tin ${id}`,
        imageUrl: '',
        datePublished: '1/1',
        newsUrl: '',
      })),
    },
  });
/**
 * Each group as code, page, item ids and "more" mark, in the order held.
 */
const ids = (store: ReturnType<typeof makeStore>) =>
  news(store.getState()).news.map((g) => [
    g.categoryCode,
    g.pageIndex,
    g.news.map((n) => n.newsId),
    g.canLoadMore,
  ]);

/** A request that answers when told. */
function held() {
  // A placeholder for the type checker: the promise runs its function at once, so the resolving
  // version is in place before `held` returns.
  let release: (body: unknown) => void = () => undefined;
  const promise = new Promise<{ data: unknown }>((resolve) => {
    release = (body) => resolve({ data: body });
  });
  return { promise, release };
}
/**
 * The bare body, since `release` wraps it. Items carry an id alone; `toNewsItem` fills the missing
 * texts with empty ones.
 */
const pageBody = (pageIndex: number, totalPages: number, list: number[]) => ({
  result: true,
  data: { pageIndex, totalPages, details: list.map((newsId) => ({ newsId })) },
});

describe('news categories', () => {
  // Two of the four entries survive: 'x' is no record and the third lacks a code. The name 5 is no
  // text, which costs only the name, not the entry.
  it('stores the categories in server order, drops entries that are no record or lack a code', async () => {
    const store = makeStore();
    get.mockReturnValue(
      answer({
        result: true,
        data: [{ code: 'TT', name: 'Tin mới' }, 'x', { name: 'Không mã' }, { code: 'KM', name: 5 }],
      }),
    );
    const callback = jest.fn();
    await store.dispatch(fetchNewsCategoriesList(callback));
    const expected = [
      { code: 'TT', name: 'Tin mới' },
      { code: 'KM', name: '' },
    ];
    expect(get).toHaveBeenCalledWith(NEWS_CATEGORIES_PATH);
    expect(news(store.getState())).toMatchObject({ isLoading: false, newsCategories: expected });
    // The callback receives the cleaned list, the same one that is stored.
    expect(callback).toHaveBeenCalledWith(undefined, expected);
  });

  // Replies are functions so that a rejected promise comes into being only when the request is
  // made; built in the table, it would count as unhandled.
  it.each([
    ['a refusal with a text', () => answer({ result: false, data: null, message: 'Bảo trì' }), 'Bảo trì'],
    ['a refusal without a text', () => answer({ result: false, data: null, message: '' }), GENERAL_ERROR],
    ['accepted, but data is no list', () => answer({ result: true, data: { code: 'TT' } }), GENERAL_ERROR],
    ['accepted without data', () => answer({ result: true, data: null }), GENERAL_ERROR],
    ['a body that is no envelope', () => answer('<html>'), GENERAL_ERROR],
    ['a failure with a text', () => Promise.reject({ message: 'Network Error' }), 'Network Error'],
    ['a failure without a text', () => Promise.reject(new Error('')), GENERAL_ERROR],
  ])('%s keeps the categories and reports a text', async (_label, reply, text) => {
    const store = makeStore();
    // A successful load first, so that the failure has something it could wrongly erase.
    get.mockReturnValueOnce(answer({ result: true, data: [{ code: 'TT', name: 'Tin mới' }] }));
    await store.dispatch(fetchNewsCategoriesList());
    get.mockImplementationOnce(reply);
    const callback = jest.fn();
    await store.dispatch(fetchNewsCategoriesList(callback));
    // The error comes with an empty list, not with the categories still held.
    expect(callback).toHaveBeenCalledWith(text, []);
    expect(news(store.getState())).toMatchObject({
      isLoading: false,
      newsCategories: [{ code: 'TT', name: 'Tin mới' }],
    });
  });
});

describe('news pages', () => {
  it('sends the query keys in their order with the values encoded', async () => {
    get.mockReturnValue(page(1, 1, [1]));
    // Unencoded, this code would smuggle a second `pageIndex` into the query; its & and = must
    // arrive as %26 and %3D.
    await makeStore().dispatch(fetchNewsList('A&pageIndex=9', 2, 5));
    const [path, options] = get.mock.calls[0];
    expect(path).toBe(NEWS_BY_CATEGORY_PATH);
    expect(Object.keys(options.params)).toEqual(['pageIndex', 'pageSize', 'categoryCode']);
    // `getUri` builds the address without sending anything, and the closing $ rules out further
    // keys.
    expect(apiClient.getUri({ url: path, params: options.params })).toMatch(
      /\/news\/api\/app\/list-news-by-category\?pageIndex=2&pageSize=5&categoryCode=A%26pageIndex%3D9$/,
    );
  });

  it('builds the group from the answer: page 1 replaces, later pages append, the last page ends paging', async () => {
    const store = makeStore();
    // Category A has page 1 of 3, so 1 < 3 leaves more to load; B has 1 of 1 and is finished.
    get.mockReturnValueOnce(page(1, 3, [1, 2])).mockReturnValueOnce(page(1, 1, [9]));
    await store.dispatch(fetchNewsList('A', 1, 5));
    await store.dispatch(fetchNewsList('B', 1, 5));
    // Page 2 of 3 still leaves more, and 3 < 3 is false, which ends the paging of A.
    get.mockReturnValueOnce(page(2, 3, [3])).mockReturnValueOnce(page(3, 3, [4]));
    await store.dispatch(fetchNewsList('A', 2, 5));
    await store.dispatch(fetchNewsList('A', 3, 5));
    expect(ids(store)).toEqual([
      ['A', 3, [1, 2, 3, 4], false],
      ['B', 1, [9], false],
    ]);
    // Starting over drops the four items for the single new one and sets the "more" mark again, as
    // 1 < 3.
    get.mockReturnValueOnce(page(1, 3, [7]));
    await store.dispatch(fetchNewsList('A', 1, 5));
    expect(ids(store)[0]).toEqual(['A', 1, [7], true]);
  });

  // In the first row 1 < 0 is false, so nothing more is offered. In the second the page asked for,
  // 1, stands in for the missing number, and 1 < 2 leaves more.
  it.each([
    [
      'a page without details is an empty page',
      { result: true, data: { pageIndex: 1, totalPages: 0 } },
      [['A', 1, [], false]],
    ],
    [
      'a page without its number takes the one asked',
      { result: true, data: { totalPages: 2, details: [] } },
      [['A', 1, [], true]],
    ],
  ])('%s', async (_label, body, expected) => {
    const store = makeStore();
    get.mockReturnValue(answer(body));
    await store.dispatch(fetchNewsList('A', 1, 5));
    expect(ids(store)).toEqual(expected);
  });

  // 'no call' marks the rows where the callback must stay silent: an accepted answer without a
  // usable page ends the loading but reports no text.
  it.each([
    ['a refusal with a text', () => answer({ result: false, message: 'Bảo trì' }), 'Bảo trì'],
    ['a refusal without a text', () => answer({ result: false, message: '' }), 'Có lỗi xảy ra'],
    ['a failure with a text', () => Promise.reject({ message: 'timeout' }), 'timeout'],
    ['a failure without a text', () => Promise.reject({}), 'Có lỗi xảy ra'],
    ['accepted without data', () => answer({ result: true, data: null }), 'no call'],
    ['accepted with data that is no record', () => answer({ result: true, data: [1, 2] }), 'no call'],
  ])('%s keeps the groups and ends the loading', async (_label, reply, text) => {
    const store = makeStore();
    get.mockReturnValueOnce(page(1, 2, [1]));
    await store.dispatch(fetchNewsList('A', 1, 5));
    get.mockImplementationOnce(reply);
    const callback = jest.fn();
    await store.dispatch(fetchNewsList('A', 2, 5, callback));
    // The group still stands at page 1 with more to load, so page 2 can be asked for again.
    expect(ids(store)).toEqual([['A', 1, [1], true]]);
    expect(news(store.getState()).isLoading).toBe(false);
    if (text === 'no call') expect(callback).not.toHaveBeenCalled();
    else expect(callback).toHaveBeenCalledWith(text);
  });

  it('merges overlapping answers against the list held when each arrives', async () => {
    const store = makeStore();
    const a = held();
    const b = held();
    // The first promise goes to A and the second to B, by order of dispatch; B is then released
    // first.
    get.mockReturnValueOnce(a.promise).mockReturnValueOnce(b.promise);
    const done = [store.dispatch(fetchNewsList('A', 1, 5)), store.dispatch(fetchNewsList('B', 1, 5))];
    // A thunk runs up to its first wait within `dispatch`, so the flag is up before any answer.
    expect(news(store.getState()).isLoading).toBe(true);
    b.release(pageBody(1, 1, [2]));
    await done[1];
    // One flag for all: the first answer ends it.
    expect(news(store.getState()).isLoading).toBe(false);
    a.release(pageBody(1, 1, [1]));
    await done[0];
    // Place follows arrival, not request: B answered first and so stands first.
    expect(ids(store).map(([code]) => code)).toEqual(['B', 'A']);
  });
});

describe('one request per category and page in flight', () => {
  it('a repeated later page waits, and is not sent once the first has been merged', async () => {
    const store = makeStore();
    get.mockReturnValueOnce(page(1, 3, [1]));
    await store.dispatch(fetchNewsList('A', 1, 5));
    const first = held();
    get.mockReturnValueOnce(first.promise);
    const calls = [store.dispatch(fetchNewsList('A', 2, 5)), store.dispatch(fetchNewsList('A', 2, 5))];
    // One call for page 1 and one for page 2; the repeated page 2 is waiting on the first.
    expect(get).toHaveBeenCalledTimes(2);
    first.release(pageBody(2, 3, [2]));
    await Promise.all(calls);
    // The waiting call finds its page merged and ends without sending. Sent again, the page would
    // have been appended twice, giving 1, 2, 2.
    expect(get).toHaveBeenCalledTimes(2);
    expect(ids(store)).toEqual([['A', 2, [1, 2], true]]);
  });

  it('a repeated later page is sent once the first has failed', async () => {
    const store = makeStore();
    const first = held();
    get.mockReturnValueOnce(first.promise).mockReturnValueOnce(page(2, 3, [2]));
    const calls = [store.dispatch(fetchNewsList('A', 2, 5)), store.dispatch(fetchNewsList('A', 2, 5))];
    expect(get).toHaveBeenCalledTimes(1);
    // A refusal ends the first call unmerged, which lets the waiting one send its own request and
    // take the second queued answer.
    first.release({ result: false, message: '' });
    await Promise.all(calls);
    expect(get).toHaveBeenCalledTimes(2);
    // No page 1 was loaded here, so page 2 forms the group alone.
    expect(ids(store)).toEqual([['A', 2, [2], true]]);
  });

  it('a repeated page 1 is sent after the first answers; other categories and pages go at once', async () => {
    const store = makeStore();
    const first = held();
    // Every answer after the first claims to be page 1, even the one for page 2 of A, so this test
    // checks the requests and not the groups.
    get.mockReturnValueOnce(first.promise).mockReturnValue(page(1, 1, [5]));
    const calls = [
      store.dispatch(fetchNewsList('A', 1, 5)),
      store.dispatch(fetchNewsList('A', 1, 5)),
      store.dispatch(fetchNewsList('B', 1, 5)),
      store.dispatch(fetchNewsList('A', 2, 5)),
    ];
    // The second A1 is absent: only the same category and page has to wait.
    expect(get.mock.calls.map(([, o]) => `${o.params.categoryCode}${o.params.pageIndex}`)).toEqual([
      'A1',
      'B1',
      'A2',
    ]);
    first.release(pageBody(1, 1, [1]));
    await Promise.all(calls);
    // The fourth call is the A1 that waited. It goes out although the first was merged, because
    // page 1 replaces and cannot duplicate items.
    expect(get).toHaveBeenCalledTimes(4);
    expect(get.mock.calls[3][1].params).toMatchObject({ categoryCode: 'A', pageIndex: 1 });
  });

  it('signing out empties the slice, drops answers asked before and frees the guard', async () => {
    const store = makeStore();
    get.mockReturnValueOnce(answer({ result: true, data: [{ code: 'TT', name: 'Tin mới' }] }));
    await store.dispatch(fetchNewsCategoriesList());
    const before = held();
    // The held answer belongs to the customer signing out, the one with item 8 to the next.
    get.mockReturnValueOnce(before.promise).mockReturnValueOnce(page(1, 1, [8]));
    const old = store.dispatch(fetchNewsList('A', 1, 5));
    store.dispatch(resetCustomerState());
    expect(news(store.getState())).toEqual({ isLoading: false, news: [], newsCategories: [] });
    // The next customer's request does not wait for the one asked before.
    await store.dispatch(fetchNewsList('A', 1, 5));
    // The categories, the old page and the new page. The guard's key includes the customer epoch,
    // so the same category and page does not collide across customers.
    expect(get).toHaveBeenCalledTimes(3);
    // The late answer finds its customer gone and is dropped, so item 1 does not replace item 8.
    before.release(pageBody(1, 1, [1]));
    await old;
    expect(ids(store)).toEqual([['A', 1, [8], false]]);
  });
});
