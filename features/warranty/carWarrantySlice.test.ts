/*
 * Runs the slice's thunks against a real store with only the HTTP `get` replaced, so schemas,
 * reducers and error texts take part. Cases check three things together: the request sent, the
 * state left behind, and what the callback received. The callback's argument matters most, since
 * the screens tell success (`undefined`) from a failure without text (''). `setCurrentCar` is
 * tested apart because it stores rows even after a failure, while the three reads share one table
 * of outcomes.
 */
import { resetCustomerState } from '@/app/actions';
import { apiClient } from '@/client';
import type { MyCar } from '@/features/cars';
import { makeStore, type TestStore } from '@/src/testing/renderWithStore';
import {
  fetchPolicyList,
  fetchWarrantyGeneralInfo,
  GENERAL_INFO_ROW,
  selectAPolicy,
  setCurrentCar,
} from './carWarrantySlice';

// The rest of the client stays real, so decoding and `errorText` behave as they do in the app.
jest.mock('@/client', () => ({ ...jest.requireActual('@/client'), apiClient: { get: jest.fn() } }));

const get = apiClient.get as jest.Mock;
const car: MyCar = { vin: 'VIN-A', modelName: 'Kavro K3', licensePlate: '30A-123.45' };
const type = { code: 'BH02', name: 'Bảo hành pin và hệ thống điện' };
/**
 * Wraps a body the way the client's response carries it, under `data`.
 */
const answer = (body: object) => Promise.resolve({ data: body });

// A reset also drops the replies set by `mockImplementation`, so no case inherits the reply or the
// call count of the one before.
afterEach(() => jest.resetAllMocks());

const warranty = (store: TestStore) => store.getState().carWarranty;

describe('setCurrentCar', () => {
  // A refusal that still carries types keeps them in the menu and reports its message too; in the
  // reads further down, a refusal stores nothing.
  it.each([
    [
      'a success',
      () => answer({ result: true, data: [type], message: '' }),
      [GENERAL_INFO_ROW, type],
      undefined,
    ],
    [
      'a refusal with data',
      () => answer({ result: false, data: [type], message: 'Bảo trì' }),
      [GENERAL_INFO_ROW, type],
      'Bảo trì',
    ],
    ['a refusal without message', () => answer({ result: false, data: null }), [GENERAL_INFO_ROW], ''],
    ['result true without data', () => answer({ result: true, data: null }), [GENERAL_INFO_ROW], undefined],
    [
      'a failed request',
      () => Promise.reject({ message: 'Network Error' }),
      [GENERAL_INFO_ROW],
      'Network Error',
    ],
    ['a failed request without text', () => Promise.reject(new Error('')), [GENERAL_INFO_ROW], ''],
  ])('after %s stores the device row first and reports', async (_label, reply, rows, error) => {
    const store = makeStore();
    get.mockImplementation(reply);
    const callback = jest.fn();
    await store.dispatch(setCurrentCar(car, callback));
    expect(get).toHaveBeenCalledWith('/warranty/api/app/list-warranty-policy-type-code');
    expect(warranty(store)).toMatchObject({ isLoading: false, car, warrantyPolicyType: rows });
    expect(callback).toHaveBeenCalledTimes(1);
    // `toBe` keeps '' and `undefined` apart: the first makes the menu screen show an alert, the
    // second does not.
    expect(callback.mock.calls[0][0]).toBe(error);
  });

  it('keeps only usable server types and never a second general row', async () => {
    const store = makeStore();
    // Four entries go in and two come out: the numeric name becomes '', the entry without a code
    // and the bare text are dropped, and `type` passes whole.
    get.mockImplementation(() =>
      answer({ result: true, data: [{ code: 'BH01', name: 7 }, { name: 'không mã' }, 'rác', type] }),
    );
    await store.dispatch(setCurrentCar(car));
    expect(warranty(store).warrantyPolicyType).toEqual([GENERAL_INFO_ROW, { code: 'BH01', name: '' }, type]);
    expect(warranty(store).warrantyPolicyType.filter((row) => row.isGeneralInfo)).toHaveLength(1);
  });
});

/**
 * The detail's empty thumbnail is stored as sent; title and content are enough for the policy to
 * open.
 */
const policy = { id: 2001, title: 'Bảo hành pin cao áp', thumbnail: '', content: '<p>Pin</p>' };
const info = { modelName: 'Kavro K3', modelColor: '', warrantyRegistrationDate: '2023-05-12T08:30:00.000Z' };

// The three reads share their outcomes; each names its request, its payload and where it lands.
const reads = [
  {
    name: 'fetchWarrantyGeneralInfo',
    run: (cb: jest.Mock) => fetchWarrantyGeneralInfo(car, cb),
    request: ['/warrantyapi/app/information-and-warranty-period', { params: { vin: 'VIN-A' } }],
    payload: info,
    field: 'generalInfo',
    stored: info,
    wrongKind: 'not called',
  },
  {
    name: 'fetchPolicyList',
    // Of the two policies in the payload only the one with an id is stored, as the other could not
    // be opened.
    run: (cb: jest.Mock) => fetchPolicyList(type, cb),
    request: [
      '/warrantyapi/app/list-warranty-policy',
      { params: { code: 'BH02', pageIndex: 1, pageSize: 100 } },
    ],
    payload: { result: [{ id: 2001, title: 'Bảo hành pin cao áp' }, { title: 'không mã' }] },
    field: 'policyList',
    stored: [{ id: 2001, title: 'Bảo hành pin cao áp' }],
    wrongKind: 'not called',
  },
  {
    name: 'selectAPolicy',
    // The numeric id 2001 goes out as the text '2001', because the thunk passes it through
    // `String`.
    run: (cb: jest.Mock) => selectAPolicy({ id: 2001 }, cb),
    request: ['/warrantyapi/app/warranty-policy-detail-by-id', { params: { id: '2001' } }],
    payload: policy,
    field: 'selectedPolicy',
    stored: policy,
    // A policy left with nothing to draw is a failure the list shows.
    wrongKind: 'Lỗi không xác định',
  },
] as const;

// `field` names the part of the state a read fills, which lets one body check the three thunks.
describe.each(reads)('$name', ({ run, request, payload, field, stored, wrongKind }) => {
  it('stores the payload and calls back with nothing', async () => {
    const store = makeStore();
    get.mockImplementation(() => answer({ result: true, data: payload, message: '' }));
    const callback = jest.fn();
    await store.dispatch(run(callback));
    expect(get).toHaveBeenCalledWith(...request);
    expect(warranty(store)).toMatchObject({ isLoading: false, [field]: stored });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toBeUndefined();
  });

  it.each([
    ['a refusal with data', () => answer({ result: false, data: payload, message: 'Từ chối' }), 'Từ chối'],
    ['a refusal with an empty message', () => answer({ result: false, data: null, message: '' }), ''],
    ['a refusal without message', () => answer({ result: false }), ''],
    [
      'a failed request',
      () => Promise.reject({ message: 'timeout of 10000ms exceeded', status: undefined }),
      'timeout of 10000ms exceeded',
    ],
    ['result true without data', () => answer({ result: true, data: null }), 'not called'],
    ['a payload of the wrong kind', () => answer({ result: true, data: 'rác' }), wrongKind],
  ])('after %s stores nothing and reports', async (_label, reply, error) => {
    const store = makeStore();
    // The starting value differs by field, null or an empty list, so it is read from the store
    // before the thunk runs and compared afterwards.
    const before = warranty(store)[field];
    get.mockImplementation(reply);
    const callback = jest.fn();
    await store.dispatch(run(callback));
    expect(warranty(store).isLoading).toBe(false);
    expect(warranty(store)[field]).toEqual(before);
    // 'not called' is a marker of this table, not an error text: the answer was accepted but had
    // nothing to store, so loading ends and the callback stays silent.
    if (error === 'not called') expect(callback).not.toHaveBeenCalled();
    else expect(callback.mock.calls).toEqual([[error]]);
  });
});

// One usable text among title, content and thumbnail is enough to open a policy. A title of one
// space counts as blank, since the check trims it.
describe('selectAPolicy with nothing to draw', () => {
  it.each([
    ['every field of the wrong type', { id: '2001', title: 7, thumbnail: ['x'], content: { p: 1 } }, false],
    ['only blank texts', { id: 2001, title: ' ', thumbnail: '', content: '' }, false],
    ['only a picture', { id: 2001, thumbnail: 'https://gw/p.png' }, true],
    ['only a text', { id: 2001, content: '<p>Pin</p>' }, true],
    ['only a title', { id: 2001, title: 'Bảo hành pin' }, true],
  ])('%s', async (_label, data, opens) => {
    const store = makeStore();
    get.mockImplementation(() => answer({ result: true, data }));
    const callback = jest.fn();
    await store.dispatch(selectAPolicy({ id: 2001 }, callback));
    expect(warranty(store).isLoading).toBe(false);
    // Success calls back with no argument at all, recorded as `[[]]`; a blank policy gives one
    // call holding the error text.
    expect(callback.mock.calls).toEqual([opens ? [] : ['Lỗi không xác định']]);
    expect(warranty(store).selectedPolicy === null).toBe(!opens);
  });
});

describe('edge cases', () => {
  it('a failed policy list still holds the type chosen', async () => {
    const store = makeStore();
    get.mockImplementation(() => Promise.reject({ message: 'Lỗi hệ thống', status: 500 }));
    // Runs without a callback, which is optional. The type is stored before the request starts, so
    // the rejection cannot undo it.
    await store.dispatch(fetchPolicyList(type));
    expect(warranty(store).selectedWarrantyPolicyType).toEqual(type);
  });

  it.each([
    ['no car', null],
    ['a car without vin', { modelName: 'Kavro K3' }],
    ['a car with an empty vin', { vin: '' }],
  ])('with %s the information is not asked and an empty error is reported', async (_label, noVin) => {
    const store = makeStore();
    const callback = jest.fn();
    // The thunk returns before it starts loading, so `isLoading` needs no clearing.
    await store.dispatch(fetchWarrantyGeneralInfo(noVin, callback));
    expect(get).not.toHaveBeenCalled();
    expect(callback.mock.calls).toEqual([['']]);
    expect(warranty(store).isLoading).toBe(false);
  });

  it('signing out empties the slice, and a late answer of the last customer is dropped', async () => {
    const store = makeStore();
    get.mockImplementationOnce(() => answer({ result: true, data: [type] }));
    await store.dispatch(setCurrentCar(car));
    // Holds the reply open: `release` becomes the promise's own resolve, so the test decides when
    // the answer arrives.
    let release: (value: unknown) => void = () => {};
    get.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const callback = jest.fn();
    // Not awaited here, because the sign-out has to fall between the request and its answer.
    const pending = store.dispatch(selectAPolicy({ id: 2001 }, callback));

    store.dispatch(resetCustomerState());
    // A fresh store gives the expected state, so fields added to the slice later are covered as
    // well.
    expect(warranty(store)).toEqual(makeStore().getState().carWarranty);
    // A complete policy is sent on purpose: it would be stored if the customer had not signed out.
    release({ data: { result: true, data: policy } });
    await pending;
    expect(warranty(store).selectedPolicy).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });
});
