import { configureStore } from '@reduxjs/toolkit';

import { apiClient } from '@/client';
import carServicesReducer, { fetchCarServiceHotlines, hotlineNumber, HotlineCode } from './carServicesSlice';

jest.mock('@/client', () => ({ ...jest.requireActual('@/client'), apiClient: { get: jest.fn() } }));

const get = apiClient.get as jest.Mock;
const hotlines = [
  { code: 'H003', value: '1900 3' },
  { code: 'H004', value: '1900 4a' },
  { code: 'H004', value: '1900 4b' },
];

function makeStore() {
  return configureStore({ reducer: { carServices: carServicesReducer } });
}

/** The body of this answer is the envelope written as a JSON text. */
const wrapped = (envelope: unknown) => Promise.resolve({ data: JSON.stringify(envelope) });

afterEach(() => jest.resetAllMocks());

describe('service hotlines', () => {
  it('decodes the wrapped envelope, stores the list and hands it back', async () => {
    const store = makeStore();
    get.mockReturnValue(wrapped({ result: true, data: hotlines, message: '' }));
    const callback = jest.fn();
    await store.dispatch(fetchCarServiceHotlines(callback));
    expect(get).toHaveBeenCalledWith('/ref-data/api/menus/service-hotline');
    expect(store.getState().carServices).toEqual({ isLoading: false, carServiceHotlines: hotlines });
    expect(callback).toHaveBeenCalledWith(undefined, hotlines);
  });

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
    get.mockReturnValueOnce(wrapped({ result: true, data: hotlines }));
    await store.dispatch(fetchCarServiceHotlines());
    get.mockImplementationOnce(reply);
    const callback = jest.fn();
    await store.dispatch(fetchCarServiceHotlines(callback));
    expect(store.getState().carServices).toEqual({ isLoading: false, carServiceHotlines: hotlines });
    expect(callback).toHaveBeenCalledWith(text, []);
    expect(callback.mock.calls[0][0]).not.toBe('');
  });

  it.each([
    ['the first customer-care entry', hotlines, HotlineCode.CSKH, '1900 4a'],
    ['nothing when no entry has the code', hotlines, HotlineCode.AddCar, undefined],
    ['nothing from an empty list', [], HotlineCode.CSKH, undefined],
  ])('picks %s', (_label, list, code, expected) => {
    expect(hotlineNumber(list, code)).toBe(expected);
  });
});
