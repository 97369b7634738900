/*
 * Renders the province filter screen on a store, with navigation and the HTTP calls mocked. The
 * tests follow a choice from the filter held in the store, through the screen's own state, and
 * back to the store when it is applied. Fake timers control the delay between typing and
 * filtering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/client';
import { FILTER_ALL } from '@/features/newcars';
import * as navigation from '@/navigation/NavigationService';
import { makeStore, renderScreen } from '@/src/testing/renderWithStore';
import { filterBy } from './dealerSlice';
import SearchLocation from './SearchLocation';

jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);
// Only get and post are replaced; the rest of the client module stays real, so the mocked answers
// pass through its actual helpers.
jest.mock('@/client', () => ({
  ...jest.requireActual('@/client'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));

const api = apiClient as unknown as Record<'get', jest.Mock>;

/**
 * The last code is a number and the others are strings, so both forms go through listing, checking
 * and storing.
 */
const PROVINCES = [
  { code: '01', locationName: 'Thành phố Hà Nội' },
  { code: '79', locationName: 'Thành phố Hồ Chí Minh' },
  { code: 48, locationName: 'Thành phố Đà Nẵng' },
];

beforeEach(() => {
  // Clearing forgets calls but keeps implementations. Setting the answer again below is what
  // undoes the rejection one of the tests installs.
  jest.clearAllMocks();
  jest.useFakeTimers();
  api.get.mockResolvedValue({ data: { result: true, data: PROVINCES } });
});
afterEach(() => jest.useRealTimers());

/**
 * The filter is stored before rendering because the screen takes its initial choice from it once,
 * on mounting.
 */
async function open(province: string | number | null = null) {
  const store = makeStore();
  store.dispatch(filterBy(province));
  const utils = renderScreen(SearchLocation, { store });
  // Lets the mocked request settle, so the provinces are listed before the test goes on.
  await act(async () => {});
  return utils;
}

/**
 * Keys are read back from test IDs and are therefore text: the numeric code 48 appears as '48'.
 */
const rowKeys = () =>
  screen.queryAllByTestId(/^province-row-/).map((row) => row.props.testID.replace('province-row-', ''));
const checked = () =>
  screen
    .queryAllByTestId(/^province-row-/)
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.testID.replace('province-row-', ''));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('province-search'), text);

describe('the province list', () => {
  it('asks for the provinces and lists them after "Tất cả"', async () => {
    await open();
    expect(api.get).toHaveBeenCalledWith(expect.stringContaining('get-provinces'));
    expect(rowKeys()).toEqual([FILTER_ALL, '01', '79', '48']);
  });

  it('keeps what the store held when the request fails', async () => {
    api.get.mockRejectedValue({ message: 'Không có kết nối mạng' });
    await open();
    // Nothing was loaded before, so only the row for all provinces is left, and applying must
    // still work.
    expect(rowKeys()).toEqual([FILTER_ALL]);
    fireEvent.press(screen.getByTestId('province-apply'));
    expect(navigation.goback).toHaveBeenCalledTimes(1);
  });

  it('applies the query 250 ms after the last keystroke', async () => {
    await open();
    // Each keystroke within 250 ms postpones the update: "đ" is never applied.
    type('đ');
    act(() => jest.advanceTimersByTime(200));
    type('hồ');
    // By now 449 ms have passed since the first keystroke but only 249 since the second, so all
    // four rows still stand. One more millisecond applies the second query.
    act(() => jest.advanceTimersByTime(249));
    expect(rowKeys()).toHaveLength(4);
    act(() => jest.advanceTimersByTime(1));
    expect(rowKeys()).toEqual([FILTER_ALL, '79']);
  });

  // Accents count and case does not: "noi" misses Hà Nội while "NỘI" finds it. Blanks alone filter
  // nothing, and the first row stays even when no province matches.
  it.each([
    ['noi', [FILTER_ALL]],
    ['nội', [FILTER_ALL, '01']],
    ['NỘI', [FILTER_ALL, '01']],
    ['   ', [FILTER_ALL, '01', '79', '48']],
    ['xyz', [FILTER_ALL]],
  ])('"%s" lists %j', async (query, keys) => {
    await open();
    type(query);
    act(() => jest.advanceTimersByTime(250));
    expect(rowKeys()).toEqual(keys);
  });
});

describe('choosing', () => {
  it.each([
    [null, FILTER_ALL],
    [FILTER_ALL, FILTER_ALL],
    [48, '48'],
  ])('opened with the filter %p, the check mark stands on %s', async (province, key) => {
    await open(province);
    expect(checked()).toEqual([key]);
    expect(screen.getAllByTestId('province-check')).toHaveLength(1);
  });

  it('applies a chosen province that the query hides, and goes back', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('province-row-48'));
    type('hồ');
    act(() => jest.advanceTimersByTime(250));
    // The check mark disappears with its row, but the choice itself survives in the screen's
    // state.
    expect(screen.queryByTestId('province-check')).toBeNull();
    // Pressing a row must not touch the store; the filter changes on apply alone.
    expect(store.getState().dealer.filterProvince).toBeNull();
    fireEvent.press(screen.getByTestId('province-apply'));
    // The stored value is the number 48, not the text '48' from the test ID: the province's code
    // keeps its type.
    expect(store.getState().dealer.filterProvince).toBe(48);
    expect(navigation.goback).toHaveBeenCalledTimes(1);
  });

  it('stores "Tất cả" when it is applied', async () => {
    const { store } = await open('01');
    // Opening with '01' makes this a real change, and what is stored is FILTER_ALL itself, not
    // null.
    fireEvent.press(screen.getByTestId(`province-row-${FILTER_ALL}`));
    fireEvent.press(screen.getByTestId('province-apply'));
    expect(store.getState().dealer.filterProvince).toBe(FILTER_ALL);
  });
});
