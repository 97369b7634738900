/*
 * Runs the cars slice in a real store with only the HTTP client's get replaced, then checks the
 * request paths of myCarAPI. Most cases load three cars through fetchMyCars, then send a second
 * answer, a selection or a sign-out and compare the slice. Together they fix the rule that a 2xx
 * answer replaces the list, while a failure leaves it as it is.
 */
import { resetCustomerState } from '@/app/actions';
import { apiClient } from '@/client';
import { makeStore } from '@/src/testing/renderWithStore';
import { myCarAPI } from './api';
import { fetchMyCars, MyCarsActions, selectIndex } from './myCarsSlice';

// The rest of the client module stays real, so answers pass through the actual schema code and not
// a stub of it.
jest.mock('@/client', () => ({ ...jest.requireActual('@/client'), apiClient: { get: jest.fn() } }));

const get = apiClient.get as jest.Mock;

/**
 * The zero is deliberate test data: it has to survive the field checks as a number.
 */
const first = {
  modelId: 7,
  modelName: 'Kavro K3',
  licensePlate: '30A-123.45',
  vin: 'VIN1',
  nearestMaintenanceKm: 0,
};
/**
 * Shares model id 7 with the first car, so the model id does not identify a single vehicle; plate
 * and VIN differ.
 */
const second = { modelId: 7, modelName: 'Kavro K3', licensePlate: '30A-678.90', vin: 'VIN2' };
/**
 * Has no model id, which must not cost the car its place in the list.
 */
const third = { modelName: 'Kavro Carnival', licensePlate: '29B-111.11', vin: 'VIN3' };
const cars = [first, second, third];

const answer = (body: unknown) => Promise.resolve({ data: body });

// Also drops queued one-time answers, so a leftover reply cannot reach the next test.
afterEach(() => jest.resetAllMocks());

async function storeWithCars() {
  const store = makeStore();
  // Queued for one call; a test that fetches again has to supply its own next answer.
  get.mockReturnValueOnce(answer({ result: true, data: cars, message: '' }));
  await store.dispatch(fetchMyCars());
  return store;
}

describe('fetchMyCars', () => {
  it('stores the list in server order and clears the loading flag', async () => {
    const store = makeStore();
    let settle: (value: unknown) => void = () => undefined;
    // Keeps the request open until settle is called. The promise's executor runs at once, so
    // settle is already the real resolver when the fetch starts.
    get.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    // Not awaited yet, because the loading flag has to be observed while the request is still
    // pending.
    const pending = store.dispatch(fetchMyCars());
    expect(get).toHaveBeenCalledWith('/vehicles/api/app/list-vehicle-by-customer');
    expect(store.getState().myCars.isLoading).toBe(true);
    settle({ data: { result: true, data: cars, message: '' } });
    await pending;
    expect(store.getState().myCars).toMatchObject({ isLoading: false, listMyCars: cars });
  });

  // A bad field is removed without losing its record: the text "7" is not converted to a number
  // and the numeric vin goes, leaving the name. The text and the null entry are removed whole.
  it('drops fields of the wrong type and entries that are no record', async () => {
    const store = makeStore();
    get.mockReturnValue(
      answer({ result: true, data: [{ modelId: '7', modelName: 'K3', vin: 12 }, 'x', null] }),
    );
    await store.dispatch(fetchMyCars());
    expect(store.getState().myCars.listMyCars).toEqual([{ modelName: 'K3' }]);
  });

  // The store starts with three cars, so an empty result proves they were cleared. The refusal
  // carries cars as well, which shows that result outweighs data.
  it.each([
    ['an empty list', { result: true, data: [] }],
    ['data null', { result: true, data: null }],
    ['data that is no list', { result: true, data: { cars } }],
    ['a refusal', { result: false, data: cars, message: 'Từ chối' }],
    ['a body that is no envelope', '<html>'],
  ])('a 2xx answer with %s empties the list', async (_label, body) => {
    const store = await storeWithCars();
    get.mockReturnValueOnce(answer(body));
    await store.dispatch(fetchMyCars());
    expect(store.getState().myCars).toMatchObject({ isLoading: false, listMyCars: [] });
  });

  // The counterpart of the cases above: none of these replies says anything about the customer's
  // cars, so the list already loaded stays on screen.
  it.each([
    ['no answer', () => Promise.reject({ kind: 'timeout', message: 'Máy chủ không phản hồi' })],
    ['a 401', () => Promise.reject({ kind: 'unauthorized', message: 'x', status: 401 })],
    ['a 403', () => Promise.reject({ kind: 'forbidden', message: 'x', status: 403 })],
    ['a 500', () => Promise.reject({ kind: 'server', message: 'x', status: 500 })],
    // The client hands these on resolved, with its own text beside the body.
    [
      'a 503',
      () => answer({ result: false, message: 'Bảo trì' }).then((r) => ({ ...r, message: 'Bảo trì' })),
    ],
  ])('%s keeps the cars shown and clears the loading flag', async (_label, reply) => {
    const store = await storeWithCars();
    get.mockImplementationOnce(reply);
    await store.dispatch(fetchMyCars());
    expect(store.getState().myCars).toMatchObject({ isLoading: false, listMyCars: cars });
  });

  // Two fetches overlap: the first starts with three cars in the store, the second finishes with
  // one, and then the first fails. The failure must not restore the list its own fetch began with.
  it('a failure clears the flag without bringing back a list replaced meanwhile', async () => {
    const store = await storeWithCars();
    let fail: (reason: unknown) => void = () => undefined;
    get.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    const slow = store.dispatch(fetchMyCars());
    get.mockReturnValueOnce(answer({ result: true, data: [third] }));
    await store.dispatch(fetchMyCars());
    fail({ message: 'timeout' });
    await slow;
    expect(store.getState().myCars.listMyCars).toEqual([third]);
  });

  it('drops an answer that arrives after a sign-out', async () => {
    const store = makeStore();
    let settle: (value: unknown) => void = () => undefined;
    get.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    const pending = store.dispatch(fetchMyCars());
    // The sign-out falls between request and answer; otherwise the late reply would put the
    // previous customer's cars into the emptied slice.
    store.dispatch(resetCustomerState());
    settle({ data: { result: true, data: cars } });
    await pending;
    expect(store.getState().myCars).toEqual({
      isLoading: false,
      listMyCars: [],
      openingIndex: 0,
      selectedCar: null,
    });
  });
});

describe('selectIndex', () => {
  // With three cars, positions 0 to 2 hold a car. Others are stored unchanged with a null car,
  // neither clamped nor refused.
  it.each([
    ['a car in the list', 2, third],
    ['the length', 3, null],
    ['past the end', 9, null],
    ['a negative position', -1, null],
  ])('selecting %s stores the position and the car there', async (_label, index, car) => {
    const store = await storeWithCars();
    // Raises the flag first, so the false expected below must come from the selection itself.
    store.dispatch(MyCarsActions.startLoading());
    store.dispatch(selectIndex(index));
    expect(store.getState().myCars).toMatchObject({
      openingIndex: index,
      selectedCar: car,
      isLoading: false,
    });
  });

  // The fetch does not touch the selection: position 2 and the third car remain although one car
  // is left. Selecting 2 again looks it up in the new list and finds null; selecting 0 finds the
  // refreshed car.
  it('a shorter fetch keeps the position and the car selected until the next selection', async () => {
    const store = await storeWithCars();
    store.dispatch(selectIndex(2));
    get.mockReturnValueOnce(answer({ result: true, data: [{ ...first, licensePlate: 'mới' }] }));
    await store.dispatch(fetchMyCars());
    expect(store.getState().myCars).toMatchObject({ openingIndex: 2, selectedCar: third });
    store.dispatch(selectIndex(2));
    expect(store.getState().myCars.selectedCar).toBeNull();
    store.dispatch(selectIndex(0));
    expect(store.getState().myCars.selectedCar).toEqual({ ...first, licensePlate: 'mới' });
  });

  it('signing out empties the slice', async () => {
    const store = await storeWithCars();
    // Moves the position off 0 and fills selectedCar, so the reset has something to undo in both.
    store.dispatch(selectIndex(1));
    store.dispatch(resetCustomerState());
    expect(store.getState().myCars).toEqual({
      isLoading: false,
      listMyCars: [],
      openingIndex: 0,
      selectedCar: null,
    });
  });
});

describe('myCarAPI', () => {
  // Set again for each test because the reset after each one removes it; the body is irrelevant,
  // as these cases look at the request.
  beforeEach(() => get.mockResolvedValue({ data: {} }));

  // The slash and the space are encoded, so a code such as "K3/2024 GT" stays one path segment. An
  // empty code leaves the path ending in its slash.
  it.each([
    ['the manual', () => myCarAPI.carManual('K3/2024 GT'), '/documents/api/app/user-manual/K3%2F2024%20GT'],
    ['the manual of a plain code', () => myCarAPI.carManual('K5'), '/documents/api/app/user-manual/K5'],
    ['the manual of no car', () => myCarAPI.carManual(''), '/documents/api/app/user-manual/'],
    ['the signal lights', () => myCarAPI.carSignalLights(), '/documents/api/app/signal-lights'],
    [
      'the warranty types',
      () => myCarAPI.getWarrantyTypes(),
      '/warranty/api/app/list-warranty-policy-type-code',
    ],
  ])('asks for %s at its path', async (_label, send, path) => {
    await send();
    expect(get).toHaveBeenCalledWith(path);
  });

  // Values are handed over raw, as with "P&1"; they travel as params and are not written into the
  // path.
  it.each([
    [
      'the policy list',
      () => myCarAPI.getWarrantyPolicyList('P&1'),
      '/warrantyapi/app/list-warranty-policy',
      { code: 'P&1', pageIndex: 1, pageSize: 100 },
    ],
    [
      'a policy',
      () => myCarAPI.getWarrantyPolicyDetail(42),
      '/warrantyapi/app/warranty-policy-detail-by-id',
      { id: 42 },
    ],
    [
      'the warranty of a car',
      () => myCarAPI.getWarrantyInfo('VIN 1'),
      '/warrantyapi/app/information-and-warranty-period',
      { vin: 'VIN 1' },
    ],
  ])('asks for %s with its query in order', async (_label, send, path, params) => {
    await send();
    expect(get).toHaveBeenCalledWith(path, { params });
    // The call matcher ignores the order of keys, so the order is compared separately.
    expect(Object.keys(get.mock.calls[0][1].params)).toEqual(Object.keys(params));
  });

  // Encoding leaves dots as they are, so the code is turned down before any request is made.
  it.each(['.', '..'])('asks nothing for the model code %j, which would move the path', async (code) => {
    await expect(myCarAPI.carManual(code)).rejects.toEqual({ message: '' });
    expect(get).not.toHaveBeenCalled();
  });
});
