/*
 * Runs the slice's thunks against a real store, with the API functions replaced by spies, and
 * checks the state they leave behind. Most cases start from a store that already holds the
 * catalogue and the filter configuration, then send one more answer or user action. Failure cases
 * compare by identity where nothing may be written, so even an equal copy would fail them. The
 * spies are restored after each test, so a case has to set up the answers it needs before it
 * dispatches.
 */
import { resetCustomerState } from '@/app/actions';
import { makeStore } from '@/src/testing/renderWithStore';
import { newCarAPI } from './api';
import {
  applyFilters,
  fetchNewCars,
  filterByAModern,
  getDetail,
  getFilters,
  NewCarsActions,
  searchWithKeyword,
  shownNewCars,
} from './newCarsSlice';
import { CARS_AS_SENT, group, ids, PRICE_OPTIONS } from './testFixtures';
import { FilterType } from './types';

/**
 * Mimics the client's response object, whose body sits under `data`; the envelope's own `data` is
 * a level deeper.
 */
const answer = (data: unknown) => Promise.resolve({ data });
/**
 * The filter configuration is accepted only as JSON text, so its envelope is serialised here; the
 * same envelope as an object is one of the failure cases below.
 */
const asText = (envelope: unknown) => answer(JSON.stringify(envelope));

/**
 * None of these lists holds an all option, so an id of -1 in the expected groups or tabs was added
 * while building them.
 */
const CONFIG = {
  origin: [{ id: 1, name: 'CBU' }],
  bodyStyle: [{ id: 2, name: 'SUV' }],
  fuel: [{ id: 1, name: 'Xăng' }],
  model: [{ id: 2, name: 'Terra' }],
  seat: [{ id: 7, name: '7 chỗ' }],
  price: PRICE_OPTIONS,
};

afterEach(() => jest.restoreAllMocks());

/**
 * Both requests run together, as their order must not matter. The store ends with sorted cars,
 * unselected groups and the all tab chosen. The spies stay in place, and a later spyOn in the same
 * test just replaces their answer.
 */
async function loaded() {
  const store = makeStore();
  jest.spyOn(newCarAPI, 'getList').mockReturnValue(answer({ result: true, data: { data: CARS_AS_SENT } }));
  jest.spyOn(newCarAPI, 'getFilters').mockReturnValue(asText({ result: true, data: CONFIG }));
  await Promise.all([store.dispatch(fetchNewCars()), store.dispatch(getFilters())]);
  return store;
}

describe('getFilters', () => {
  it('builds the groups in fixed order, the all option first where a group has one, and the tabs', async () => {
    const store = await loaded();
    const { filters, moderns, selectedModern } = store.getState().newCars;
    // The all option leads the model, price and body-style groups, while fuel, seats and origin
    // hold just the configured options.
    expect(filters.map((g) => [g.filterLabel, g.filterType, g.filters.map((o) => o.id), g.selected])).toEqual(
      [
        ['Dòng xe', FilterType.model, [-1, 2], []],
        ['Giá', FilterType.price, [-1, 1, 2, 3], []],
        ['Nhiên liệu', FilterType.fuel, [1], []],
        ['Số chỗ', FilterType.seats, [7], []],
        ['Kiểu dáng', FilterType.bodyStyle, [-1, 2], []],
        ['Xuất xứ', FilterType.origin, [1], []],
      ],
    );
    expect(filters[1].filters[0]).toEqual({ id: -1, name: 'Tất cả' });
    // The option has no lower bound; toEqual would also accept a `min` that is present but
    // undefined.
    expect(filters[1].filters[1]).toEqual({ id: 1, name: 'Dưới 600 triệu', max: 600_000_000 });
    expect(moderns).toEqual([
      { id: -1, name: 'Tất cả' },
      { id: 2, name: 'SUV' },
    ]);
    expect(selectedModern).toBe(-1);
  });

  // The price value is a string, not a list, so it counts as absent and yields no group instead of
  // failing the whole answer.
  it('leaves out absent lists and, without body styles, keeps the tabs it held', async () => {
    const store = makeStore();
    store.dispatch(NewCarsActions.applyNewCarModerns([{ id: 9, name: 'Cũ' }]));
    jest
      .spyOn(newCarAPI, 'getFilters')
      .mockReturnValue(asText({ result: true, data: { fuel: CONFIG.fuel, price: 'không phải danh sách' } }));
    await store.dispatch(getFilters());
    const state = store.getState().newCars;
    expect(state.filters.map((g) => g.filterLabel)).toEqual(['Nhiên liệu']);
    expect(state.moderns).toEqual([{ id: 9, name: 'Cũ' }]);
    // The all tab is selected together with new tabs; without body styles neither action is
    // dispatched, so the initial null stays.
    expect(state.selectedModern).toBeNull();
  });

  // The rejection is wrapped in a function so that it is created when the API is called; a promise
  // rejected while the table is built would have no handler yet.
  it.each([
    ['the envelope as an object', answer({ result: true, data: CONFIG })],
    ['invalid JSON text', answer('{"result": true, "data": ')],
    ['a refusal', asText({ result: false, data: CONFIG, message: 'Lỗi' })],
    ['no data', asText({ result: true, data: null })],
    ['a failed request', () => Promise.reject({ message: 'Lỗi máy chủ', status: 500 })],
  ])('changes nothing on %s', async (_case, reply) => {
    const store = await loaded();
    const before = store.getState().newCars;
    jest
      .spyOn(newCarAPI, 'getFilters')
      .mockImplementation((typeof reply === 'function' ? reply : () => reply) as never);
    await store.dispatch(getFilters());
    // Identity holds because this thunk has no start action: a loading flag switched on and off
    // would already produce a new state object.
    expect(store.getState().newCars).toBe(before);
  });
});

describe('fetchNewCars', () => {
  it('stores the catalogue by price, clears choices and keeps the keyword; either answer order ends alike', async () => {
    const store = makeStore();
    // Stored through the plain action, so a choice exists before any car does and the load has
    // something to clear.
    store.dispatch(NewCarsActions.applyFilters([group(FilterType.fuel, [1])]));
    store.dispatch(searchWithKeyword('terra'));
    jest.spyOn(newCarAPI, 'getList').mockReturnValue(answer({ result: true, data: { data: CARS_AS_SENT } }));
    await store.dispatch(fetchNewCars());
    const state = store.getState().newCars;
    expect(ids(state.newCars)).toEqual([7, 5, 1, 2, 6, 4, 3, 8]);
    expect(ids(state.newCarsMyModern)).toEqual([7, 5, 1, 6, 4, 3]);
    // The keyword is kept but not applied: listing the tab sets the result to null, and matching
    // runs again at the next keyword or filter change.
    expect(state.newCarsAfterFilter).toBeNull();
    expect(state.filters[0].selected).toEqual([]);
    expect(state.searchKeyword).toBe('terra');
    expect(state.isLoading).toBe(false);

    // This store receives the filters first and the cars second, one after the other, and must
    // equal the one loaded with both requests at once.
    const other = makeStore();
    jest.spyOn(newCarAPI, 'getFilters').mockReturnValue(asText({ result: true, data: CONFIG }));
    await other.dispatch(getFilters());
    await other.dispatch(fetchNewCars());
    expect(other.getState().newCars).toEqual((await loaded()).getState().newCars);
  });

  it('drops cars without an id and reads wrong field types as absent', async () => {
    const store = makeStore();
    jest.spyOn(newCarAPI, 'getList').mockReturnValue(
      answer({
        result: true,
        data: { data: [{ model: { id: 1 } }, 'x', { id: 4, price: '9', seats: 5 }] },
      }),
    );
    await store.dispatch(fetchNewCars());
    // The entry without an id and the bare string are dropped. Car 4 stays, but its text price and
    // numeric seats do not fit the schema and are left out.
    expect(store.getState().newCars.newCars).toEqual([{ id: 4 }]);
  });

  it.each([
    ['a refusal', answer({ result: false, data: { data: CARS_AS_SENT }, message: 'Lỗi' })],
    ['data without its list', answer({ result: true, data: { cars: CARS_AS_SENT } })],
    ['no data', answer({ result: true, data: null })],
    ['a failed request', () => Promise.reject({ message: 'timeout' })],
  ])('on %s keeps what it held and clears the loading flag', async (_case, reply) => {
    const store = await loaded();
    const held = store.getState().newCars.newCars;
    jest
      .spyOn(newCarAPI, 'getList')
      .mockImplementation((typeof reply === 'function' ? reply : () => reply) as never);
    const pending = store.dispatch(fetchNewCars());
    // Read before awaiting: the start action has to be dispatched synchronously, or the screen
    // would show no loading state at first.
    expect(store.getState().newCars.isLoading).toBe(true);
    await pending;
    expect(store.getState().newCars.newCars).toBe(held);
    expect(store.getState().newCars.isLoading).toBe(false);
  });
});

describe('getDetail', () => {
  const brochure = { modelName: 'Terra', title: 'Terra 2025', features: [{ title: 'Nội thất' }] };

  // The last column lists the callback's calls with their arguments: `[[]]` is one call with
  // nothing, `[]` is no call at all.
  it.each([
    ['success', answer({ result: true, data: brochure }), brochure, [[]]],
    [
      'a refusal with its message',
      answer({ result: false, message: 'Không tìm thấy thông tin xe' }),
      null,
      [['Không tìm thấy thông tin xe']],
    ],
    ['a refusal without message', answer({ result: false, data: null }), null, [['Lỗi không xác định']]],
    ['accepted without data', answer({ result: true, data: null }), null, []],
    [
      'a failed request with its text',
      () => Promise.reject({ message: 'Lỗi máy chủ', status: 500 }),
      null,
      [['Lỗi máy chủ']],
    ],
    ['a failed request without text', () => Promise.reject(new Error('')), null, [['Lỗi không xác định']]],
  ])('%s', async (_case, reply, stored, calls) => {
    const store = makeStore();
    const detail = jest
      .spyOn(newCarAPI, 'detail')
      .mockImplementation((typeof reply === 'function' ? reply : () => reply) as never);
    const callback = jest.fn();
    await store.dispatch(getDetail(42, callback));
    expect(detail).toHaveBeenCalledWith(42);
    expect(store.getState().newCars.selectedCar).toEqual(stored);
    expect(store.getState().newCars.isLoading).toBe(false);
    expect(callback.mock.calls).toEqual(calls);
  });

  it('drops an answer that arrives after a sign-out', async () => {
    const store = makeStore();
    // The promise executor runs at once, so the placeholder is replaced by the real resolver
    // before the thunk is dispatched.
    let settle: (value: unknown) => void = () => {};
    jest.spyOn(newCarAPI, 'detail').mockReturnValue(new Promise((r) => (settle = r)) as never);
    const callback = jest.fn();
    const pending = store.dispatch(getDetail(1, callback));
    // Signing out while the request is pending makes its outcome empty, and the thunk then returns
    // before it stores anything or calls back.
    store.dispatch(resetCustomerState());
    settle({ data: { result: true, data: brochure } });
    await pending;
    expect(store.getState().newCars.selectedCar).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('keyword, tabs and sheet', () => {
  it('a keyword typed on a body-style tab searches the whole catalogue; clearing it falls back', async () => {
    const store = await loaded();
    store.dispatch(filterByAModern(5));
    expect(ids(shownNewCars(store.getState()))).toEqual([7]);
    store.dispatch(searchWithKeyword('terra'));
    // Both cars of model 2 appear, since a keyword alone does not reduce the list to one car per
    // model.
    expect(ids(shownNewCars(store.getState()))).toEqual([3, 8]);
    store.dispatch(searchWithKeyword(''));
    // An empty keyword with no active group turns the result into null, so the list of tab 5,
    // which the search never touched, shows again.
    expect(ids(shownNewCars(store.getState()))).toEqual([7]);
  });

  it('a body-style tab drops the keyword and every choice', async () => {
    const store = await loaded();
    store.dispatch(searchWithKeyword('a'));
    // Index 2 is the fuel group in the fixed order. The group is copied because state objects are
    // frozen; fuel 1 admits cars 1, 2, 6 and 8, and 2 falls out as the second of its model.
    const groups = store.getState().newCars.filters.map((g, i) => (i === 2 ? { ...g, selected: [1] } : g));
    store.dispatch(applyFilters(groups));
    expect(ids(shownNewCars(store.getState()))).toEqual([1, 6, 8]);
    store.dispatch(filterByAModern(-1));
    const state = store.getState().newCars;
    expect(state.searchKeyword).toBeNull();
    expect(state.filters.every((g) => g.selected.length === 0)).toBe(true);
    expect(state.newCarsAfterFilter).toBeNull();
  });

  it('signing out empties the slice', async () => {
    const store = await loaded();
    store.dispatch(searchWithKeyword('terra'));
    store.dispatch(resetCustomerState());
    // Compared with a new store's slice, so a field added to the state later is covered without
    // changing this test.
    expect(store.getState().newCars).toEqual(makeStore().getState().newCars);
  });
});
