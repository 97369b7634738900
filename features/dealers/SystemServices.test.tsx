/*
 * Exercises the dealer list screen against a real store, with the client, navigation, location,
 * distance and link opening under the test's control. A small fake server keeps the favourites in
 * a set: posting turns a code over, and the next list request reports the result, so a toggle can
 * be followed from tap to redrawn heart. Distances come from a table keyed by latitude, which
 * fixes the nearest-first order independently of real geometry. The tests read the result from row
 * and tile test IDs, from the store and from recorded calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiClient } from '@/client';
import { FILTER_ALL } from '@/features/newcars';
import * as navigation from '@/navigation/NavigationService';
import { distanceInMetres } from '@/platform/distance';
import { getCurrentPosition, requestLocationPermission } from '@/platform/location';
import { openURL } from '@/platform/urlOpener';
import { renderScreen } from '@/src/testing/renderWithStore';
import { filterBy } from './dealerSlice';
import SystemServices from './SystemServices';

// `navigate` becomes a recorder here, so pressing a button leaves this screen mounted and the
// target can be asserted. The factory loads its helper through `requireActual` because jest lifts
// the mock above the imports.
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);
jest.mock('@/client', () => ({
  ...jest.requireActual('@/client'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));

const api = apiClient as unknown as Record<'get' | 'post', jest.Mock>;
/**
 * The mocked service supplies the dialog object that the screen reaches through the same `current`
 * reference.
 */
const dialog = navigation.KavroAlertV3.current as unknown as Record<string, jest.Mock>;
const LIST = '/organizations/api/app/dealers-list';
const FAVOURITE = '/organizations/api/app/favourite-dealer';

// Server order; metres from the device by latitude.
const METRES: Record<number, number> = { 1: 500, 2: 1200, 3: 15_600 };
/**
 * Deliberately not in order of distance, so a sorted list can be told from an untouched one. NOC
 * has no coordinates and DN has a map link that is not a web address. Each call builds new
 * records, so no test can alter another's data.
 */
const dealers = () => [
  {
    code: 'FAR',
    name: 'Kavro Long Biên',
    provinceName: 'Hà Nội',
    provinceCode: '01',
    lastMaintenanceDate: '2026-11-20',
    latitude: 3,
    longitude: 1,
  },
  {
    code: 'DN',
    name: 'Kavro Đà Nẵng',
    provinceCode: 48,
    mapURL: 'javascript:alert(1)',
    latitude: 9,
    longitude: 1,
  },
  { code: 'NOC', name: 'Kavro Cần Thơ', provinceCode: '92' },
  {
    code: 'MID',
    name: 'Kavro Phố Huế',
    provinceName: 'Hà Nội',
    provinceCode: '01',
    latitude: 2,
    longitude: 1,
  },
  {
    code: 'NEAR',
    name: 'Kavro Hoàn Kiếm',
    provinceName: 'Hà Nội',
    provinceCode: '01',
    isFavourite: true,
    mapURL: 'https://maps.google.com/?q=near',
    latitude: 1,
    longitude: 1,
  },
];
/**
 * Shared by the fake get and post below: the post changes it and the get reads it.
 */
let favourites = new Set(['NEAR']);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each one a test may override is set again
  // below.
  jest.clearAllMocks();
  favourites = new Set(['NEAR']);
  // Latitude serves as a key: 1 gives 500 m, 2 gives 1200 m and 3 gives 15,600 m. DN's 9 is not in
  // the table and falls to 600,000 m, behind the others with coordinates; NOC has no latitude and
  // gets no distance.
  jest
    .mocked(distanceInMetres)
    .mockImplementation((_f, to) =>
      typeof to.latitude === 'number' ? (METRES[to.latitude] ?? 600_000) : undefined,
    );
  jest.mocked(requestLocationPermission).mockResolvedValue({ granted: true });
  jest.mocked(getCurrentPosition).mockResolvedValue({ latitude: 21.0285, longitude: 105.8542 });
  // The mark is worked out from the set at request time and overrides the one in the fixture, so a
  // list fetched after a toggle differs from the one before it.
  api.get.mockImplementation(async (path: string) =>
    path === LIST
      ? {
          data: { result: true, data: dealers().map((d) => ({ ...d, isFavourite: favourites.has(d.code) })) },
        }
      : { data: { result: true, data: [{ code: 48, locationName: 'Thành phố Đà Nẵng' }] } },
  );
  // Like the real endpoint, it receives no desired state: the same code posted twice ends where it
  // began.
  api.post.mockImplementation(async (_path: string, { dealerCode }: { dealerCode: string }) => {
    if (favourites.has(dealerCode)) favourites.delete(dealerCode);
    else favourites.add(dealerCode);
    return { data: { result: true, message: '' } };
  });
});

async function open() {
  const utils = renderScreen(SystemServices);
  // The empty async act lets the mocked permission, position and list promises settle, so tests
  // start from a loaded screen.
  await act(async () => {});
  return utils;
}

/**
 * Reads the codes in drawn order, and gives an empty array when no row exists.
 */
const rowCodes = () =>
  screen.queryAllByTestId(/^dealer-row-/).map((row) => row.props.testID.replace('dealer-row-', ''));
const tileCodes = () =>
  screen.queryAllByTestId(/^dealer-tile-/).map((tile) => tile.props.testID.replace('dealer-tile-', ''));
/**
 * Counts list requests alone, since the provinces go through the same `get`.
 */
const listRequests = () => api.get.mock.calls.filter(([path]) => path === LIST).length;

describe('opening', () => {
  it('asks for the position and the provinces, then lists the dealers nearest first', async () => {
    const { store } = await open();
    expect(api.get).toHaveBeenCalledWith(expect.stringContaining('get-provinces'));
    expect(store.getState().updateProfile.provinces).toHaveLength(1);
    // By the table: 500 m, 1200 m, 15,600 m, then DN at 600,000 m; NOC, without a distance, comes
    // last.
    expect(rowCodes()).toEqual(['NEAR', 'MID', 'FAR', 'DN', 'NOC']);
    for (const [code, text] of [
      ['NEAR', '0 km'],
      ['MID', '1 km'],
      ['FAR', '15 km'],
      ['NOC', '-- km'],
    ]) {
      // Metres are cut to whole kilometres, not rounded: 500 reads 0 km and 15,600 reads 15 km,
      // where rounding would give 16.
      expect(screen.getByTestId(`dealer-distance-${code}`)).toHaveTextContent(text);
    }
    // The strip holds a selection, not the full list: NEAR is both nearest and favourite, and FAR
    // carries a maintenance date.
    expect(tileCodes()).toEqual(['NEAR', 'FAR']);
    expect(dialog.showConfirm).not.toHaveBeenCalled();
  });

  it('shows the refusal in the confirm dialog and lists without distances', async () => {
    jest
      .mocked(requestLocationPermission)
      .mockResolvedValue({ granted: false, message: 'Không thể lấy vị trí của bạn.' });
    await open();
    expect(dialog.showConfirm).toHaveBeenCalledWith(
      'Không thể lấy vị trí của bạn.',
      null,
      'Đóng',
      'Đồng ý',
      null,
    );
    expect(getCurrentPosition).not.toHaveBeenCalled();
    // With no position nothing is sorted, so the server's order stands.
    expect(rowCodes()).toEqual(['FAR', 'DN', 'NOC', 'MID', 'NEAR']);
    expect(screen.getByTestId('dealer-distance-FAR')).toHaveTextContent('-- km');
  });

  it('resets the keyword and the province when it closes, not before', async () => {
    const { store, setParams, unmount } = await open();
    fireEvent.changeText(screen.getByTestId('dealers-search'), 'hoan');
    act(() => {
      store.dispatch(filterBy('01'));
    });
    // New params with the screen still mounted must not trigger the reset; the unmount below must.
    setParams({});
    expect(store.getState().dealer).toMatchObject({ searchKeyword: 'hoan', filterProvince: '01' });
    unmount();
    expect(store.getState().dealer).toMatchObject({ searchKeyword: '', filterProvince: null });
    // The fetched dealers outlive the reset: clearing the filters brings back all five without a
    // new request.
    expect(store.getState().dealer.dealersListAfterFilters).toHaveLength(5);
  });
});

describe('search and filter', () => {
  it('filters with each keystroke, accent-blind, and keeps the hits after the position arrives', async () => {
    let givePosition: (p: { latitude: number; longitude: number }) => void = () => undefined;
    // Holds the position back and keeps its resolver, so the search can be typed while the list is
    // still unsorted.
    jest.mocked(getCurrentPosition).mockReturnValue(new Promise((resolve) => (givePosition = resolve)));
    await open();
    fireEvent.changeText(screen.getByTestId('dealers-search'), 'ha noi');
    // No dealer name contains these words; the match is on the province name "Hà Nội". The order
    // is still the server's.
    expect(rowCodes()).toEqual(['FAR', 'MID', 'NEAR']);
    await act(async () => givePosition({ latitude: 21, longitude: 105 }));
    // The same three hits, now by distance: the sort must neither drop the keyword nor bring back
    // DN and NOC.
    expect(rowCodes()).toEqual(['NEAR', 'MID', 'FAR']);
  });

  // No choice yet and the explicit choice of every province must look alike: plain glyph, full
  // list.
  it.each([
    [null, 'icon-filters'],
    [FILTER_ALL, 'icon-filters'],
    [48, 'icon-filters-active'],
  ])('with the province filter %p the glyph is %s and opens the filter screen', async (province, glyph) => {
    const { store } = await open();
    act(() => {
      store.dispatch(filterBy(province));
    });
    expect(screen.getByTestId(glyph)).toBeTruthy();
    expect(rowCodes()).toEqual(province === 48 ? ['DN'] : ['NEAR', 'MID', 'FAR', 'DN', 'NOC']);
    fireEvent.press(screen.getByTestId('app-search-bar-filters'));
    expect(navigation.navigate).toHaveBeenCalledWith('SearchLocation');
  });
});

describe('favourites', () => {
  it('turns the row and the strip over after the list is fetched again', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('dealer-heart-MID')));
    expect(api.post).toHaveBeenCalledWith(FAVOURITE, { dealerCode: 'MID' });
    // One request from opening and one from the toggle; without the second the heart could not
    // change.
    expect(listRequests()).toBe(2);
    expect(within(screen.getByTestId('dealer-row-MID')).getByTestId('row-heart-red')).toBeTruthy();
    expect(tileCodes()).toEqual(['NEAR', 'MID', 'FAR']);
    expect(screen.queryByTestId('dealers-mask')).toBeNull();
  });

  // The replaced post leaves the favourites set alone, and the single list request shows that a
  // refusal skips the refetch.
  it.each([
    ['with a message', { result: false, message: 'Không tìm thấy đại lý' }],
    ['without a message', { result: false }],
  ])('a refusal %s changes nothing and lifts the mask', async (_label, body) => {
    api.post.mockResolvedValue({ data: body });
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('dealer-heart-NEAR')));
    expect(listRequests()).toBe(1);
    expect(within(screen.getByTestId('dealer-row-NEAR')).getByTestId('row-heart-red')).toBeTruthy();
    expect(screen.queryByTestId('dealers-mask')).toBeNull();
    expect(dialog.showMessage).not.toHaveBeenCalled();
  });

  it('masks the screen while the toggle is under way', async () => {
    // A promise that never settles freezes the screen midway, so the mask can be seen.
    api.post.mockReturnValue(new Promise(() => undefined));
    await open();
    fireEvent.press(screen.getByTestId('dealer-heart-FAR'));
    expect(screen.getByTestId('dealers-mask')).toBeTruthy();
  });
});

describe('buttons and links', () => {
  // The strip here is NEAR then FAR, so taking its last entry would open FAR.
  it('opens the nearest dealer, not the last of the strip, when the nearest is a favourite', async () => {
    await open();
    fireEvent.press(screen.getByTestId('dealers-nearest'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SystemServiceDetail',
      expect.objectContaining({ code: 'NEAR', distance: '0 km' }),
    );
  });

  it('does nothing for the nearest dealer while no dealer is listed', async () => {
    // Answers the provinces request with an empty list as well, which is harmless to this test.
    api.get.mockResolvedValue({ data: { result: true, data: [] } });
    await open();
    fireEvent.press(screen.getByTestId('dealers-nearest'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // DN has a map link, but its scheme is not one to open, so its coordinates 9,1 are used just as
  // for a dealer with no link at all.
  it.each([
    ['its own map link', 'NEAR', 'https://maps.google.com/?q=near'],
    ['the coordinates, for a map link of another scheme', 'DN', expect.stringMatching(/destination=9,1$/)],
    ['the coordinates, without a map link', 'MID', expect.stringMatching(/destination=2,1$/)],
  ])('"Chỉ đường" opens %s', async (_label, code, url) => {
    await open();
    fireEvent.press(screen.getByTestId(`dealer-directions-${code}`));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('"Chỉ đường" opens nothing without a map link or coordinates', async () => {
    await open();
    fireEvent.press(screen.getByTestId('dealer-directions-NOC'));
    expect(openURL).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the detail of a tile and of a row', async () => {
    await open();
    fireEvent.press(screen.getByTestId('dealer-tile-NEAR'));
    fireEvent.press(screen.getByTestId('dealer-row-FAR'));
    // Both presses work in one test because the mocked `navigate` never covers the screen; the
    // codes are compared in order of pressing.
    expect(jest.mocked(navigation.navigate).mock.calls.map(([, p]) => (p as { code: string }).code)).toEqual([
      'NEAR',
      'FAR',
    ]);
  });
});
