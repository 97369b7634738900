/*
 * Checks the service slice by dispatching its fetch actions against a mocked get, then comparing
 * the stored state with what the callback received. The hotline and menu answers arrive as an
 * envelope written in JSON text, the catalogue and programme answers as a plain object, and the
 * tests keep the two forms apart. Callbacks get undefined as the error on success and a string on
 * failure, which may be empty. The later groups cover paging, answers that arrive too late and the
 * reset at sign-out.
 */
import { resetCustomerState } from '@/app/actions';
import { apiClient } from '@/client';
import { makeStore } from '@/src/testing/renderWithStore';
import { carServiceAPI } from './api';
import {
  CarServicesActions,
  fetchCarServiceCategories,
  fetchCarServiceDetail,
  fetchCarServiceHotlines,
  fetchCarServiceMenus,
  fetchCarServices,
  fetchPromotionProgramDetails,
  fetchPromotionPrograms,
} from './carServicesSlice';

// Replaces only the request function, so the API calls, the schemas and the slice run as they are.
jest.mock('@/client', () => ({ ...jest.requireActual('@/client'), apiClient: { get: jest.fn() } }));

const get = apiClient.get as jest.Mock;
/**
 * H004 appears twice on purpose: entries that share a code are both kept, in the order sent.
 */
const hotlines = [
  { code: 'H003', value: '1900 3' },
  { code: 'H004', value: '1900 4a' },
  { code: 'H004', value: '1900 4b' },
];
const menus = [
  { screen: 'BOOKING', status: 'ACTIVE' },
  { screen: 'WARRANTY', status: 'ACTIVE' },
];

/** The body of this answer is the envelope written as a JSON text. */
const wrapped = (envelope: unknown) => Promise.resolve({ data: JSON.stringify(envelope) });
/**
 * Gives the body as an object, the form the catalogue and programme actions expect; for the menu
 * and the hotlines the same form is a failure.
 */
const answer = (body: unknown) => Promise.resolve({ data: body });

/** A request whose answer the test hands over later. */
function held() {
  // The Promise constructor runs its function at once, so settle already holds the real resolver
  // when held returns. The promise is queued for the next get, so call held just before the
  // dispatch it is meant for.
  let settle: (value: unknown) => void = () => undefined;
  get.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
  return (body: unknown) => settle({ data: body });
}

// Resetting also removes implementations and queued one-time answers, so an answer left unused
// cannot reach the next test.
afterEach(() => jest.resetAllMocks());

describe('service hotlines', () => {
  it('decodes the wrapped envelope, stores the list and hands it back', async () => {
    const store = makeStore();
    get.mockReturnValue(wrapped({ result: true, data: hotlines, message: '' }));
    const callback = jest.fn();
    await store.dispatch(fetchCarServiceHotlines(callback));
    expect(get).toHaveBeenCalledWith('/ref-data/api/menus/service-hotline');
    expect(store.getState().carServices).toMatchObject({ isLoading: false, carServiceHotlines: hotlines });
    expect(callback).toHaveBeenCalledWith(undefined, hotlines);
  });

  // The replies are functions, so a rejected promise is created only when the request is sent and
  // has a handler by then. A refusal without a text reports the fallback here, whereas the menu
  // reports an empty string in that case.
  it.each([
    ['a refusal with a text', () => wrapped({ result: false, message: 'Bảo trì' }), 'Bảo trì'],
    [
      'a refusal without a text',
      () => wrapped({ result: false, message: '' }),
      'Không lấy được các sản phẩm dịch vụ',
    ],
    [
      'a body that is not text',
      () => Promise.resolve({ data: { result: true, data: [] } }),
      'Không lấy được các sản phẩm dịch vụ',
    ],
    ['a text that is not JSON', () => Promise.resolve({ data: '<html>' }), expect.any(String)],
    ['a failure with a text', () => Promise.reject({ message: 'Network Error' }), 'Network Error'],
    ['a failure without a text', () => Promise.reject({}), 'Không lấy được các sản phẩm dịch vụ'],
  ])('%s keeps the list held and reports a non-empty text', async (_label, reply, text) => {
    const store = makeStore();
    // A first successful load fills the list, so that keeping it can be told from never having had
    // one.
    get.mockReturnValueOnce(wrapped({ result: true, data: hotlines }));
    await store.dispatch(fetchCarServiceHotlines());
    get.mockImplementationOnce(reply);
    const callback = jest.fn();
    await store.dispatch(fetchCarServiceHotlines(callback));
    expect(store.getState().carServices).toMatchObject({ isLoading: false, carServiceHotlines: hotlines });
    expect(callback).toHaveBeenCalledWith(text, []);
    // The row with broken JSON accepts any string, so this check is what rules out an empty one.
    expect(callback.mock.calls[0][0]).not.toBe('');
  });
});

describe('service-centre menu', () => {
  it('decodes the wrapped envelope and stores the menu', async () => {
    const store = makeStore();
    // The plain string 'x' is dropped as an element, while the entry with a numeric screen
    // survives without that field.
    get.mockReturnValue(wrapped({ result: true, data: [...menus, 'x', { screen: 1, status: 'ACTIVE' }] }));
    const callback = jest.fn();
    await store.dispatch(fetchCarServiceMenus(callback));
    expect(get).toHaveBeenCalledWith('/ref-data/api/menus/service-center');
    const stored = [...menus, { status: 'ACTIVE' }];
    expect(store.getState().carServices).toMatchObject({ isLoading: false, carServiceMenus: stored });
    expect(callback).toHaveBeenCalledWith(undefined, stored);
  });

  // A success with no data is taken as an empty menu, not as a failure. The menu is filled
  // beforehand, so the test sees it being replaced.
  it.each([
    ['an empty menu', { result: true, data: [] }],
    ['no data', { result: true }],
  ])('%s stores the empty menu', async (_label, envelope) => {
    const store = makeStore();
    get.mockReturnValueOnce(wrapped({ result: true, data: menus }));
    await store.dispatch(fetchCarServiceMenus());
    get.mockReturnValueOnce(wrapped(envelope));
    const callback = jest.fn();
    await store.dispatch(fetchCarServiceMenus(callback));
    expect(store.getState().carServices.carServiceMenus).toEqual([]);
    expect(callback).toHaveBeenCalledWith(undefined, []);
  });

  // The text '"ok"' is valid JSON that parses to a plain string, so that row tests the shape of
  // the envelope and not the parsing. In the row with a status, the message beside data is
  // reported, although the body is itself a refusal without a text.
  it.each([
    ['a refusal with a text', () => wrapped({ result: false, message: 'Bảo trì' }), 'Bảo trì'],
    // The empty text still reports a failure: callers test for undefined.
    ['a refusal without a text', () => wrapped({ result: false }), ''],
    [
      'the envelope object itself',
      () => answer({ result: true, data: [] }),
      'Không lấy được các sản phẩm dịch vụ',
    ],
    ['a text that is no envelope', () => answer('"ok"'), 'Không lấy được các sản phẩm dịch vụ'],
    [
      'a status the client hands on',
      () => Promise.resolve({ data: { result: false }, message: 'Lỗi 503' }),
      'Lỗi 503',
    ],
    ['a failure with a text', () => Promise.reject({ message: 'Hết giờ' }), 'Hết giờ'],
    ['a failure without a text', () => Promise.reject({}), 'Không lấy được các sản phẩm dịch vụ'],
  ])('%s keeps the menu held and reports %j', async (_label, reply, text) => {
    const store = makeStore();
    get.mockReturnValueOnce(wrapped({ result: true, data: menus }));
    await store.dispatch(fetchCarServiceMenus());
    get.mockImplementationOnce(reply);
    const callback = jest.fn();
    await store.dispatch(fetchCarServiceMenus(callback));
    // The held menu and the cleared loading flag are checked together, since a failure has to end
    // the loading without touching the data.
    expect(store.getState().carServices).toMatchObject({ isLoading: false, carServiceMenus: menus });
    expect(callback).toHaveBeenCalledWith(text, []);
  });
});

describe('catalogue and programmes', () => {
  const products = {
    pageIndex: 1,
    totalPages: 1,
    details: [{ id: 1, name: 'Thay dầu', thumbnail: 'https://x/1.png' }],
  };

  // The const assertion keeps the state keys as literal types, so the slice can be indexed with
  // them below.
  it.each([
    [
      'categories',
      () => fetchCarServiceCategories(),
      'carServiceCategories',
      [{ code: 'S1', name: 'Bảo dưỡng' }],
    ],
    [
      'programme types',
      () => fetchPromotionPrograms(),
      'carPromotionPrograms',
      [{ code: 'P1', name: 'Ưu đãi' }],
    ],
  ] as const)('stores the %s and hands them back', async (_label, action, key, data) => {
    const store = makeStore();
    get.mockReturnValue(answer({ result: true, data }));
    // The actions are created without a callback here, so this also covers leaving it out.
    await store.dispatch(action());
    expect(store.getState().carServices[key]).toEqual(data);
  });

  it('stores the products of a category, an empty list when the page has no details', async () => {
    const store = makeStore();
    get.mockReturnValueOnce(answer({ result: true, data: products }));
    const callback = jest.fn();
    await store.dispatch(fetchCarServices('S1', callback));
    expect(get).toHaveBeenCalledWith('/documents/api/app/list-products-and-services', {
      params: { serviceCode: 'S1', pageIndex: 1, pageSize: 1000 },
    });
    expect(store.getState().carServices.carServices).toEqual(products.details);
    // The first load left one product in the list, so the empty result shows that a page without
    // details replaces it.
    get.mockReturnValueOnce(answer({ result: true, data: { pageIndex: 1 } }));
    await store.dispatch(fetchCarServices('S1', callback));
    expect(store.getState().carServices.carServices).toEqual([]);
    // On success the callback gets a single undefined and no list; the products are to be read
    // from the store.
    expect(callback.mock.calls).toEqual([[undefined], [undefined]]);
  });

  it("stores a detail with the caller's main flag in place of the server's", async () => {
    const store = makeStore();
    // The server sends true and the caller passes false, so the stored false can only come from
    // the caller.
    get.mockReturnValue(
      answer({ result: true, data: { id: 3, name: 'Lốp', content: 'Mô tả', isMain: true } }),
    );
    const callback = jest.fn();
    await store.dispatch(fetchCarServiceDetail(3, false, callback));
    expect(get).toHaveBeenCalledWith('/documents/api/app/products-and-services-detail-by-id', {
      params: { id: 3 },
    });
    expect(store.getState().carServices.selectedCarService).toEqual({
      id: 3,
      name: 'Lốp',
      content: 'Mô tả',
      isMain: false,
    });
    expect(callback).toHaveBeenCalledWith(undefined);
  });

  // [label, action with its callback, what the callback gets past the error text]
  const reporters: [string, (cb: jest.Mock) => ReturnType<typeof fetchCarServices>, unknown[], string][] = [
    ['categories', (cb) => fetchCarServiceCategories(cb), [[]], 'Không lấy được các sản phẩm dịch vụ'],
    ['products', (cb) => fetchCarServices('S1', cb), [], ''],
    ['a detail', (cb) => fetchCarServiceDetail(1, true, cb), [], ''],
    ['programme types', (cb) => fetchPromotionPrograms(cb), [[]], ''],
    ['programme items', (cb) => fetchPromotionProgramDetails('P1', 1, 20, cb), [false], ''],
  ];

  // Each envelope gets a new store, and the whole slice is compared with its state before the
  // request. This covers the loading flag as well as the data.
  it.each(reporters)(
    '%s: a refusal reports its text, the empty one without, and stores nothing',
    async (_l, action, rest) => {
      for (const [envelope, text] of [
        [{ result: false, message: 'Từ chối' }, 'Từ chối'],
        [{ result: false }, ''],
      ] as const) {
        const store = makeStore();
        const before = store.getState().carServices;
        get.mockReturnValueOnce(answer(envelope));
        const callback = jest.fn();
        await store.dispatch(action(callback));
        expect(callback).toHaveBeenCalledWith(text, ...rest);
        expect(store.getState().carServices).toEqual(before);
      }
    },
  );

  // The second rejection has no message, so it leads to the fallback. Only the categories have a
  // text for that case; the other rows report an empty string, which callers still have to treat
  // as a failure.
  it.each(reporters)(
    '%s: a failure reports its text, else the fallback',
    async (_l, action, rest, fallback) => {
      const store = makeStore();
      const callback = jest.fn();
      get.mockReturnValueOnce(Promise.reject({ message: 'Hết giờ' }));
      await store.dispatch(action(callback));
      get.mockReturnValueOnce(Promise.reject({ status: 500 }));
      await store.dispatch(action(callback));
      // One callback serves both requests, so its recorded calls must show the two errors in
      // order, with the same remaining arguments.
      expect(callback.mock.calls).toEqual([
        ['Hết giờ', ...rest],
        [fallback, ...rest],
      ]);
      expect(store.getState().carServices.isLoading).toBe(false);
    },
  );

  // Unlike the menu, these actions need data: a true result with null data reports the empty
  // message as an error, with the same remaining arguments as a refusal.
  it.each([
    ['products', (cb: jest.Mock) => fetchCarServices('S1', cb), []],
    ['a detail', (cb: jest.Mock) => fetchCarServiceDetail(1, true, cb), []],
    ['programme types', (cb: jest.Mock) => fetchPromotionPrograms(cb), [[]]],
    ['programme items', (cb: jest.Mock) => fetchPromotionProgramDetails('P1', 1, 20, cb), [false]],
  ])('%s: a success without data is a refusal', async (_l, action, rest) => {
    const store = makeStore();
    get.mockReturnValueOnce(answer({ result: true, data: null, message: '' }));
    const callback = jest.fn();
    await store.dispatch(action(callback));
    expect(callback).toHaveBeenCalledWith('', ...rest);
  });
});

describe('programme items', () => {
  const item = (id: number) => ({ id, name: `Chương trình ${id}`, url: '' });
  // Builds a successful answer of three pages by default, so page 3 is the last one unless a test
  // says otherwise.
  const page = (pageIndex: number, ids: number[], totalPages = 3) => ({
    result: true,
    data: { pageIndex, totalPages, details: ids.map(item) },
  });

  // Page 2 is answered twice to show that repeated items are not filtered out: [1, 2], then [3],
  // [3] and [4] give 1, 2, 3, 3, 4.
  it('page 1 replaces, any other page is appended as it stands, and tells whether more follow', async () => {
    const store = makeStore();
    const callback = jest.fn();
    for (const [body, asked] of [
      [page(1, [1, 2]), 1],
      [page(2, [3]), 2],
      [page(2, [3]), 2],
      [page(3, [4]), 3],
    ] as const) {
      get.mockReturnValueOnce(answer(body));
      await store.dispatch(fetchPromotionProgramDetails('P1', asked, 20, callback));
    }
    expect(store.getState().carServices.carPromotionProgramDetails.map((d) => d.id)).toEqual([1, 2, 3, 3, 4]);
    // With three pages in total, the answers for pages 1 and 2 report that more follow, and the
    // one for page 3 reports that none do.
    expect(callback.mock.calls).toEqual([
      [undefined, true],
      [undefined, true],
      [undefined, true],
      [undefined, false],
    ]);
    // A first page answered for a later request still replaces.
    get.mockReturnValueOnce(answer(page(1, [9], 1)));
    // Page 4 is requested but the answer says page 1, so the page number in the answer decides
    // between replacing and appending.
    await store.dispatch(fetchPromotionProgramDetails('P1', 4, 20, callback));
    expect(store.getState().carServices.carPromotionProgramDetails.map((d) => d.id)).toEqual([9]);
    expect(get).toHaveBeenLastCalledWith('/documents/api/app/program-services', {
      params: { serviceCode: 'P1', pageIndex: 4, pageSize: 20 },
    });
  });

  it('a page without details counts as empty', async () => {
    const store = makeStore();
    get.mockReturnValueOnce(answer(page(1, [1])));
    await store.dispatch(fetchPromotionProgramDetails('P1', 1, 20));
    // This is page 2 of 2 without details: nothing is appended, the item from page 1 stays, and
    // the callback hears that no page follows.
    get.mockReturnValueOnce(answer({ result: true, data: { pageIndex: 2, totalPages: 2 } }));
    const callback = jest.fn();
    await store.dispatch(fetchPromotionProgramDetails('P1', 2, 20, callback));
    expect(store.getState().carServices.carPromotionProgramDetails).toEqual([item(1)]);
    expect(callback).toHaveBeenCalledWith(undefined, false);
  });
});

describe('late answers', () => {
  // The rows share the form of their answers but fill different state keys, so both lists are held
  // to the same rule.
  it.each([
    [
      'products',
      (code: string, cb: jest.Mock) => fetchCarServices(code, cb),
      (id: number) => ({ result: true, data: { pageIndex: 1, totalPages: 1, details: [{ id }] } }),
      'carServices',
    ],
    [
      'programme items',
      (code: string, cb: jest.Mock) => fetchPromotionProgramDetails(code, 1, 20, cb),
      (id: number) => ({ result: true, data: { pageIndex: 1, totalPages: 1, details: [{ id }] } }),
      'carPromotionProgramDetails',
    ],
  ] as const)(
    '%s: an answer for a code left stores nothing and calls nothing back',
    async (_l, action, body, key) => {
      const store = makeStore();
      const first = jest.fn();
      const second = jest.fn();
      // The order matters here: each held answer is queued right before its own dispatch, so the
      // request for A gets the first and the request for B the second.
      const settleFirst = held();
      const left = store.dispatch(action('A', first));
      const settleSecond = held();
      const current = store.dispatch(action('B', second));
      // The newer request is settled first and the older one afterwards, which is the order in
      // which a late answer could overwrite the list on screen.
      settleSecond(body(2));
      await current;
      settleFirst(body(1));
      await left;
      // Only item 2, the answer for B, may remain; storing the late answer for A would leave item
      // 1.
      expect(store.getState().carServices[key]).toEqual([{ id: 2 }]);
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledTimes(1);
      // The dropped answer must not leave the loading flag set either.
      expect(store.getState().carServices.isLoading).toBe(false);
    },
  );

  it('an answer after a sign-out is dropped, and signing out empties the slice', async () => {
    const store = makeStore();
    // The hotlines and a selected product are stored first, so the reset has something to remove.
    get.mockReturnValueOnce(wrapped({ result: true, data: hotlines }));
    await store.dispatch(fetchCarServiceHotlines());
    store.dispatch(CarServicesActions.selectCarService({ id: 1 }));
    const callback = jest.fn();
    const settle = held();
    const pending = store.dispatch(fetchCarServiceMenus(callback));
    // A fresh store gives the expected state, so this comparison keeps working when the slice
    // gains a field.
    const initial = makeStore().getState().carServices;
    // The menu request is still open at this point, so its answer reaches a slice that has already
    // been reset.
    store.dispatch(resetCustomerState());
    expect(store.getState().carServices).toEqual(initial);
    // The body is written as JSON text because held passes it on unchanged and the menu action
    // expects text. Its content is valid, so only the sign-out can be the reason for dropping it.
    settle(JSON.stringify({ result: true, data: menus }));
    await pending;
    // Comparing the whole slice also shows that the late answer leaves the loading flag at its
    // initial value.
    expect(store.getState().carServices).toEqual(initial);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('carServiceAPI', () => {
  it.each([
    [
      'categories',
      () => carServiceAPI.getCarServiceCategories(),
      '/documents/api/app/products-and-services-code',
    ],
    [
      'programme types',
      () => carServiceAPI.getPromotionProgram(),
      '/documents/api/app/list-program-service-type-code',
    ],
  ])('asks for the %s at their path', async (_label, send, path) => {
    // The content of the answer does not matter, since only the request is checked.
    get.mockResolvedValue({ data: {} });
    await send();
    // The match covers the full argument list, so a call with extra options or params would fail
    // here.
    expect(get).toHaveBeenCalledWith(path);
  });
});
