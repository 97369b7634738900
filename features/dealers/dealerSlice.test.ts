/*
 * Runs the dealer thunks against a real store, with only the client's get and post and the
 * distance function replaced. A reply therefore passes through decoding, the reducers and the list
 * rebuilds before a test reads the state. The cases cover accepted and failed replies, the order
 * in which list, keyword and position arrive, and what a sign-out leaves behind. Each test makes
 * its own store, so no state carries over.
 */
import { resetCustomerState } from '@/app/actions';
import { apiClient } from '@/client';
import { distanceInMetres } from '@/platform/distance';
import { makeStore } from '@/src/testing/renderWithStore';
import {
  DealerActions,
  favouriteDealer,
  fetchDealerList,
  searchWithKeyword,
  sortingDealersByNearest,
} from './dealerSlice';

// Jest hoists this call above the imports, so the slice gets the fake client too. The rest of the
// module stays real because the slice uses its helpers, such as the one that picks the error text.
jest.mock('@/client', () => ({
  ...jest.requireActual('@/client'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
/**
 * The outer data is the HTTP response's body; the envelope with result, data and message sits
 * inside it.
 */
const answer = (body: unknown) => Promise.resolve({ data: body });

const HERE = { latitude: 21.0285, longitude: 105.8542 };
/**
 * B comes before A, so sorting by distance visibly reverses the order. The other oddities test
 * decoding: a text where a boolean belongs, an unknown field, a phone entry that is no record, a
 * missing code and a repeated one.
 */
const sent = [
  { code: 'B', name: 'Kavro B', latitude: 2, longitude: 105, isFavourite: 'yes', extra: 1 },
  {
    code: 'A',
    name: 'Kavro A',
    latitude: 1,
    longitude: 105,
    jsonPhone: [{ key: 'Hotline', value: '1900' }, 'x'],
  },
  { name: 'no code' },
  'not a record',
  { code: 'A', name: 'the same code again' },
];

beforeEach(() => {
  // A is 500 m away and B 2500 m, which become 0 km and 2 km. It has an effect only once a
  // position is known.
  jest
    .mocked(distanceInMetres)
    .mockImplementation((_from, to) => ((to.latitude as number) === 1 ? 500 : 2500));
});
afterEach(() => {
  get.mockReset();
  post.mockReset();
});

const codes = (list: { code: string }[]) => list.map((d) => d.code);

describe('fetchDealerList', () => {
  // No position is set, so the server's order stays and no distance fields appear. For the
  // repeated code the first entry wins.
  it('decodes the answer: wrong types count as absent, entries without a code or seen before are dropped', async () => {
    const store = makeStore();
    get.mockReturnValue(answer({ result: true, data: sent, message: '' }));
    await store.dispatch(fetchDealerList());
    expect(get).toHaveBeenCalledWith('/organizations/api/app/dealers-list');
    const { dealersList, isLoading } = store.getState().dealer;
    expect(isLoading).toBe(false);
    expect(dealersList).toEqual([
      { code: 'B', name: 'Kavro B', latitude: 2, longitude: 105 },
      {
        code: 'A',
        name: 'Kavro A',
        latitude: 1,
        longitude: 105,
        jsonPhone: [{ key: 'Hotline', value: '1900' }],
      },
    ]);
  });

  it.each([
    ['a refusal', () => answer({ result: false, message: 'Bảo trì' })],
    ['an answer without data', () => answer({ result: true, data: null })],
    ['data that is no list', () => answer({ result: true, data: { code: 'A' } })],
    ['a body that is no envelope', () => answer('<html>')],
    ['a failed request', () => Promise.reject({ message: 'Không có kết nối mạng' })],
  ])('%s keeps the lists held and ends the loading', async (_label, reply) => {
    const store = makeStore();
    get.mockReturnValueOnce(answer({ result: true, data: sent }));
    await store.dispatch(fetchDealerList());
    const before = store.getState().dealer;
    // Queued for one call only, after the first reply has filled the lists; otherwise there would
    // be nothing held to lose.
    get.mockImplementationOnce(reply);
    const pending = store.dispatch(fetchDealerList());
    // Loading starts synchronously with the dispatch, before the reply is awaited.
    expect(store.getState().dealer.isLoading).toBe(true);
    await pending;
    expect(store.getState().dealer).toEqual({ ...before, isLoading: false });
  });

  it('fills the list even when a keyword typed meanwhile cleared the loading flag', async () => {
    const store = makeStore();
    // The promise's executor runs at once and replaces this placeholder, so the test decides when
    // the reply arrives.
    let release: (value: unknown) => void = () => undefined;
    get.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const pending = store.dispatch(fetchDealerList());
    store.dispatch(searchWithKeyword('kavro a'));
    expect(store.getState().dealer.isLoading).toBe(false);
    release({ data: { result: true, data: sent } });
    await pending;
    // The keyword typed during the request is in the state by then, and the rebuild for the new
    // list applies it: "kavro a" matches A but not B.
    expect(codes(store.getState().dealer.dealersListAfterFilters)).toEqual(['A']);
  });
});

describe('favouriteDealer', () => {
  it('sends the code and reports success with no error', async () => {
    const store = makeStore();
    post.mockReturnValue(answer({ result: true, data: null, message: '' }));
    const callback = jest.fn();
    await store.dispatch(favouriteDealer('KAV-HN-01', callback));
    expect(post).toHaveBeenCalledWith('/organizations/api/app/favourite-dealer', { dealerCode: 'KAV-HN-01' });
    expect(callback).toHaveBeenCalledWith(undefined);
    expect(store.getState().dealer.isLoading).toBe(false);
  });

  // An undefined argument means success, so a failure must always carry a text. An empty or absent
  // message is therefore replaced by the fallback, whether the server refused or the request was
  // rejected.
  it.each([
    [
      'a refusal with a message',
      () => answer({ result: false, message: 'Không tìm thấy đại lý' }),
      'Không tìm thấy đại lý',
    ],
    ['a refusal without a message', () => answer({ result: false }), 'Lỗi không xác định'],
    ['a refusal with an empty message', () => answer({ result: false, message: '' }), 'Lỗi không xác định'],
    ['a body that is no envelope', () => answer('ok'), 'Lỗi không xác định'],
    ['a failed request', () => Promise.reject({ message: 'Hết thời gian chờ' }), 'Hết thời gian chờ'],
    ['a failure without a message', () => Promise.reject(new Error('')), 'Lỗi không xác định'],
  ])('%s reaches the callback as a failure text', async (_label, reply, text) => {
    const store = makeStore();
    post.mockImplementation(reply);
    const callback = jest.fn();
    await store.dispatch(favouriteDealer('KAV-HN-01', callback));
    expect(callback).toHaveBeenCalledWith(text);
    expect(store.getState().dealer.isLoading).toBe(false);
  });
});

describe('position', () => {
  it.each([undefined, null, { latitude: Number.NaN, longitude: 105 }])(
    'ignores a missing position (%p)',
    (position) => {
      const store = makeStore();
      const before = store.getState().dealer;
      store.dispatch(sortingDealersByNearest(position as never));
      // Identity shows that no new state was made: the thunk dispatches nothing unless both
      // coordinates are finite numbers.
      expect(store.getState().dealer).toBe(before);
    },
  );

  // With no dealers the position has nothing to sort, yet it is stored, and the next list is
  // measured from it on arrival.
  it('kept from an empty slice, it measures the next list', async () => {
    const store = makeStore();
    store.dispatch(sortingDealersByNearest(HERE));
    expect(store.getState().dealer.currentLocation).toEqual(HERE);
    get.mockReturnValue(answer({ result: true, data: sent }));
    await store.dispatch(fetchDealerList());
    expect(store.getState().dealer.dealersList.map((d) => [d.code, d.distance])).toEqual([
      ['A', '0 km'],
      ['B', '2 km'],
    ]);
  });
});

describe('signing out', () => {
  it("empties the slice but keeps the device's position", async () => {
    const store = makeStore();
    const initial = store.getState().dealer;
    get.mockReturnValue(answer({ result: true, data: sent }));
    await store.dispatch(fetchDealerList());
    // These steps move the list, position, keyword and loading flag away from their initial
    // values, so the comparison shows that the reset clears all but the position.
    store.dispatch(sortingDealersByNearest(HERE));
    store.dispatch(searchWithKeyword('a'));
    store.dispatch(DealerActions.startLoading());
    store.dispatch(resetCustomerState());
    expect(store.getState().dealer).toEqual({ ...initial, currentLocation: HERE });
  });

  it('drops answers to requests sent before it', async () => {
    const store = makeStore();
    let release: (value: unknown) => void = () => undefined;
    get.mockReturnValue(new Promise((resolve) => (release = resolve)));
    post.mockReturnValue(new Promise(() => undefined));
    const list = store.dispatch(fetchDealerList());
    store.dispatch(resetCustomerState());
    release({ data: { result: true, data: sent } });
    await list;
    expect(store.getState().dealer.dealersList).toEqual([]);
    // The reset has already cleared the flag; the late reply must neither fill the list nor change
    // anything else.
    expect(store.getState().dealer.isLoading).toBe(false);
  });
});
