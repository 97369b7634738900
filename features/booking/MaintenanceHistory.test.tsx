/*
 * Checks the workshop history screen and its detail screen with a real store and a mocked API
 * client and navigation service. serveVisits answers by vin and page, so the requests show both
 * which car was asked for and how far the paging went. storeWith prepares the cars and the open
 * position before a render, and draw lays out the stored rows so that the list asks its next page.
 * The detail tests need no server: they pass a record as route params and read the rows and the
 * dialled number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/client';
import { MyCarsActions } from '@/features/cars';
import { CarServicesActions } from '@/features/service';
import * as navigation from '@/navigation/NavigationService';
import { openURL } from '@/platform/urlOpener';
import { drawRows, pullToRefresh, scrollList } from '@/src/testing/listMeasures';
import { makeStore, renderScreen, type TestStore } from '@/src/testing/renderWithStore';
import { MAINTENANCE_HISTORY_PATH, type MaintenanceRecord } from './api';
import { BookingActions } from './bookingSlice';
import MaintenanceHistory from './MaintenanceHistory';
import MaintenanceHistoryDetail from './MaintenanceHistoryDetail';

jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);
// The real exports are spread first and apiClient after them, so the mock wins for that one name.
jest.mock('@/client', () => ({
  ...jest.requireActual('@/client'),
  apiClient: { get: jest.fn(), put: jest.fn(), post: jest.fn() },
}));

const api = apiClient as unknown as Record<'get', jest.Mock>;
/**
 * Lets the row test read the navigate calls without opening a real screen.
 */
const nav = navigation as unknown as Record<'navigate', jest.Mock>;

/**
 * The position in this array is what storeWith selects: 0 opens VIN-A with 45 visits, 1 opens
 * VIN-B with 3.
 */
const CARS = [
  { modelName: 'Kavro K5', licensePlate: '30A-111.11', vin: 'VIN-A' },
  { modelName: 'Kavro EV', licensePlate: '30A-222.22', vin: 'VIN-B' },
];
/**
 * The vin is part of the id, so a row on the screen tells which car it belongs to: visit('VIN-B',
 * 2) has the id VIN-B-2.
 */
const visit = (vin: string, n: number): MaintenanceRecord => ({
  maintenanceId: `${vin}-${n}`,
  dealerName: 'Kavro Hoàn Kiếm',
  serviceName: `Bảo dưỡng ${n}`,
  hour: '08:00',
  factoryEntryDate: '15/12/2026',
});

/** Each car has `counts[vin]` visits, served in pages of the size asked. */
function serveVisits(counts: Record<string, number>) {
  api.get.mockImplementation(async (_path: string, { params }: { params: Record<string, any> }) => {
    const { vin, pageIndex, pageSize } = params;
    // A vin without an entry has no visits and gets a successful empty page.
    const count = counts[vin] ?? 0;
    // Numbers run downwards, so VIN-B is served as 3, 2, 1.
    const all = Array.from({ length: count }, (_, i) => visit(vin, count - i));
    const details = all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
    return { data: { result: true, data: { pageIndex, totalPages: Math.ceil(count / pageSize), details } } };
  });
}

/**
 * Joins vin and page, such as VIN-A:2, so one comparison covers the car, the page, the order and
 * any repeats.
 */
const asked = () =>
  api.get.mock.calls
    .filter(([p]) => p === MAINTENANCE_HISTORY_PATH)
    .map(([, o]) => `${o.params.vin}:${o.params.pageIndex}`);
const list = () => screen.getByTestId('maintenance-history-list');
/** The rows held drawn: within 400 list heights of its end, the list asks the next page. */
const draw = (store: TestStore) =>
  drawRows(list(), store.getState().booking.maintenanceHistories.length, { settle: true });

// Clearing the mocks drops their recorded calls but not their implementations, so the default
// server is installed again for each test.
beforeEach(() => {
  jest.clearAllMocks();
  serveVisits({ 'VIN-A': 45, 'VIN-B': 3 });
});

/**
 * Fills the store before the screen is rendered, because page 1 is asked right after the first
 * render, for the car that is open then.
 */
function storeWith(cars = CARS, openingIndex = 0) {
  const store = makeStore();
  store.dispatch(MyCarsActions.requestMyCarsResult(cars));
  store.dispatch(MyCarsActions.selectIndex(openingIndex));
  return store;
}

describe('MaintenanceHistory', () => {
  it('45 visits of the open car ask pages 1 to 4 once each', async () => {
    const store = storeWith();
    renderScreen(MaintenanceHistory, { store });
    await act(async () => {});
    // More rounds than there are pages to ask, so a request after page 4 would show up in the list
    // below.
    for (let i = 0; i < 6; i += 1) await draw(store);
    expect(asked()).toEqual(['VIN-A:1', 'VIN-A:2', 'VIN-A:3', 'VIN-A:4']);
    expect(store.getState().booking.maintenanceHistories).toHaveLength(45);
  });

  it('shows the visits loaded before until the open car’s page 1 replaces them', async () => {
    const store = storeWith(CARS, 1);
    // Stands for visits left in the store by the other car: the rows are VIN-A's while the open
    // car is VIN-B.
    store.dispatch(
      BookingActions.getListCarMaintenanceHistoryResult({ pageIndex: 1, details: [visit('VIN-A', 1)] }),
    );
    // Holds the switch that releases the answer. It starts as a no-op and is replaced once the
    // screen sends its request.
    let answer: (value: unknown) => void = () => undefined;
    const served = api.get.getMockImplementation()!;
    // Only the first request is held back; later ones fall through to the normal server. This
    // gives the test a moment in which page 1 is asked but not yet answered.
    api.get.mockImplementationOnce(
      (path, options) => new Promise((r) => (answer = () => r(served(path, options)))),
    );
    renderScreen(MaintenanceHistory, { store });
    expect(screen.getByTestId('visit-row-VIN-A-1')).toBeTruthy();
    // Releasing the answer inside act lets the store and the list update before the checks that
    // follow.
    await act(async () => answer(undefined));
    expect(screen.queryByTestId('visit-row-VIN-A-1')).toBeNull();
    expect(screen.getByTestId('visit-row-VIN-B-3')).toBeTruthy();
    expect(asked()).toEqual(['VIN-B:1']);
  });

  it('a row opens its detail with its record', async () => {
    renderScreen(MaintenanceHistory, { store: storeWith(CARS, 1) });
    await act(async () => {});
    // The three visits of VIN-B share one hour and entry date, so the same line appears three
    // times.
    expect(screen.getAllByText('08:00 - 15/12/2026')).toHaveLength(3);
    // The press is fired on the text and climbs to the handler of the row around it.
    fireEvent.press(screen.getByText('Bảo dưỡng 2'));
    expect(nav.navigate).toHaveBeenCalledWith(
      'MaintainHistoryDetail',
      expect.objectContaining(visit('VIN-B', 2)),
    );
  });

  // In both cases there is no car at the open position: an empty list has no item 0, and two cars
  // have no item 5. The request builder then finds no vin and returns null.
  it.each([
    ['no car at all', [], 0],
    ['a position past the list', CARS, 5],
  ])('with %s asks nothing and fails nothing', async (_label, cars, index) => {
    const store = storeWith(cars, index);
    renderScreen(MaintenanceHistory, { store });
    await act(async () => {});
    await draw(store);
    // Mounting, reaching the end and pulling are the three ways to ask for a page, and none may
    // reach the client without a car.
    scrollList(list(), { visible: 700, content: 1 });
    await pullToRefresh(list());
    expect(api.get).not.toHaveBeenCalled();
  });
});

describe('MaintenanceHistoryDetail', () => {
  const full: MaintenanceRecord = {
    maintenanceId: 'M1',
    modelName: 'Kavro K5',
    licensePlate: '30A-111.11',
    dealerName: 'Kavro Hoàn Kiếm',
    serviceName: 'Thay dầu',
    factoryEntryDate: '15/12/2026',
    deliveryDate: '16/12/2026',
    presentKm: 12345,
  };

  // The record has no roNumber, so the third of the six visit rows shows "-" while its label
  // stays. The indexes follow the order of the screen's rows array, so reordering that array
  // changes this expectation.
  it('shows every value as received and "-" for a missing one', () => {
    renderScreen(MaintenanceHistoryDetail, { params: full });
    // Reads the raw child of the value text, so the check is exact: the number 12345 is expected
    // as the string "12345".
    const value = (id: string) => screen.getByTestId(`${id}-info`).props.children;
    expect(
      ['visit-model', 'visit-plate', ...[0, 1, 2, 3, 4, 5].map((i) => `visit-info-${i}`)].map(value),
    ).toEqual([
      'Kavro K5',
      '30A-111.11',
      'Kavro Hoàn Kiếm',
      'Thay dầu',
      '-',
      '15/12/2026',
      '16/12/2026',
      '12345',
    ]);
    expect(screen.getByText('Số RO:')).toBeTruthy();
  });

  // H003 is passed over although it comes first, and of the two H004 entries the earlier one is
  // dialled.
  it.each([
    [
      'the first customer-care number',
      [
        { code: 'H003', value: '1900 1111' },
        { code: 'H004', value: '1900 2222' },
        { code: 'H004', value: '1900 3333' },
      ],
      'tel:1900 2222',
    ],
    ['nothing without one', [{ code: 'H003', value: '1900 1111' }], undefined],
  ])('“Liên hệ CSKH” dials %s', (_label, hotlines, dialled) => {
    const store = makeStore();
    store.dispatch(CarServicesActions.getListCarServiceHotlinesResult(hotlines));
    renderScreen(MaintenanceHistoryDetail, { store, params: full });
    fireEvent.press(screen.getByTestId('visit-call-care'));
    // Compares the whole call list, so the same line also proves that nothing was opened when no
    // number matches.
    expect((openURL as jest.Mock).mock.calls).toEqual(dialled ? [[dialled]] : []);
  });
});
