/*
 * Opens the service hub against a mocked menu request and checks the rows, the dialog and the way
 * back. Each test chooses the reply, renders through one helper that lets the answer settle, then
 * inspects the screen or the mocks. The dialog is never drawn: its close callback is taken from
 * the recorded call and run by hand. The route on top is mocked too, because going back depends on
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/client';
import { CarServicesActions } from '@/features/service';
import { goback, KavroAlertV3, navigate, navigationRef } from '@/navigation/NavigationService';
import { makeStore, renderScreen } from '@/src/testing/renderWithStore';
import MyCarServicesMain from './MyCarServicesMain';
import { MyCarsActions } from './myCarsSlice';

// Replaces the request object alone and keeps the client module's other exports real, so the reply
// is still unpacked by the real code.
jest.mock('@/client', () => ({ ...jest.requireActual('@/client'), apiClient: { get: jest.fn() } }));
jest.mock('@/navigation/NavigationService', () => {
  const service = jest.requireActual('@/src/testing/navigationMock').navigationMock();
  // The route on top; the hub renders as the route "test".
  service.navigationRef.getCurrentRoute = jest.fn(() => ({ key: 'test' }));
  return service;
});

/**
 * Typed views of the mocks above, so the tests can set replies and read calls.
 */
const get = apiClient.get as jest.Mock;
const showSimpleMessage = KavroAlertV3.current!.showSimpleMessage as jest.Mock;
const currentRoute = navigationRef.getCurrentRoute as jest.Mock;

/**
 * The status is a parameter so that a row can be made inactive or carry an unexpected spelling.
 */
const active = (screen: string, status = 'ACTIVE') => ({ screen, status });
/**
 * The six known codes in the reverse of the hub's order, then a duplicate, an unknown code and a
 * status in lower case. The result must be sorted, free of repeats and without XYZ.
 */
const SEED = [
  ...['PROGRAM', 'SURVEY', 'SERVICE', 'MAINTENANCE', 'BOOKING', 'WARRANTY'].map((code) => active(code)),
  active('WARRANTY'),
  active('XYZ'),
  active('BOOKING', 'active'),
];
/**
 * The envelope travels as JSON text, not as an object. A body that is already an object is one of
 * the failures tested below.
 */
const wrapped = (envelope: unknown) => Promise.resolve({ data: JSON.stringify(envelope) });
/**
 * Takes the codes from the testIDs in render order, so comparing the result checks the order as
 * well as the content.
 */
const rowCodes = () =>
  screen.queryAllByTestId(/^hub-row-/).map((node) => node.props.testID.replace('hub-row-', ''));

/**
 * No index is selected, so the tests use the store's initial position, where this one car is
 * found.
 */
function storeWithCar() {
  const store = makeStore();
  store.dispatch(MyCarsActions.requestMyCarsResult([{ modelName: 'Kavro K3', licensePlate: '30A-1' }]));
  return store;
}

/**
 * The reply must be in place before the render, since the hub asks as it mounts. The empty act
 * then lets the answer and its state changes settle.
 */
async function open(reply: () => Promise<unknown>, store = storeWithCar()) {
  get.mockImplementation(reply);
  renderScreen(MyCarServicesMain, { store });
  await act(async () => undefined);
  return store;
}

// Clearing forgets calls but keeps implementations. The request mock therefore needs its own
// reset, and the top route is set back to the hub after the test that changes it.
afterEach(() => {
  jest.clearAllMocks();
  get.mockReset();
  currentRoute.mockImplementation(() => ({ key: 'test' }));
});

describe('service hub', () => {
  it('lists each offered entry once, in the hub order, under the open car', async () => {
    await open(() => wrapped({ result: true, data: SEED }));
    expect(get).toHaveBeenCalledWith('/ref-data/api/menus/service-center');
    expect(rowCodes()).toEqual(['WARRANTY', 'BOOKING', 'MAINTENANCE', 'SERVICE', 'SURVEY', 'PROGRAM']);
    expect(screen.getByText('30A-1')).toBeTruthy();
    expect(showSimpleMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['only the programme entry', [active('PROGRAM')], ['PROGRAM']],
    ['no entry of an empty menu', [], []],
    ['no entry of an inactive menu', [active('BOOKING', 'INACTIVE')], []],
  ])('shows %s', async (_label, menu, codes) => {
    await open(() => wrapped({ result: true, data: menu }));
    expect(rowCodes()).toEqual(codes);
  });

  // Each menu holds a single row, so the count of dividers belongs to that row alone.
  it.each([
    ['the programme row draws a line below itself too', 'PROGRAM', 2],
    ['another row draws only the line above it', 'SURVEY', 1],
  ])('%s', async (_label, code, lines) => {
    await open(() => wrapped({ result: true, data: [active(code)] }));
    expect(screen.getAllByTestId('setting-item-divider')).toHaveLength(lines);
  });

  it('keeps the rows held under the spinner until the answer is stored, and opens a row', async () => {
    const store = storeWithCar();
    // Puts a row in the store before the hub opens, as an earlier visit would have.
    store.dispatch(CarServicesActions.getListCarServiceMenusResult([active('BOOKING')]));
    // This promise never settles, which holds the hub in its loading state for the checks below.
    await open(() => new Promise(() => undefined), store);
    expect(rowCodes()).toEqual(['BOOKING']);
    expect(store.getState().carServices.isLoading).toBe(true);
    fireEvent.press(screen.getByText('Đặt hẹn dịch vụ'));
    expect(navigate).toHaveBeenCalledWith('Booking');
  });

  it('shows the card without a car at the position', async () => {
    const store = storeWithCar();
    // Position 5 is past the single car, so the card is drawn without one.
    store.dispatch(MyCarsActions.selectIndex(5));
    await open(() => wrapped({ result: true, data: [] }), store);
    expect(screen.getByTestId('hub-car')).toBeTruthy();
    expect(screen.queryByText('30A-1')).toBeNull();
  });

  // A refusal without a text yields an empty one, and the dialog must still open. Only the
  // unreadable body brings the fallback text.
  it.each([
    ['a refusal with a text', () => wrapped({ result: false, message: 'Bảo trì' }), 'Bảo trì'],
    ['a refusal without one', () => wrapped({ result: false }), ''],
    [
      'a body that is no JSON text',
      () => Promise.resolve({ data: { result: true } }),
      'Không lấy được các sản phẩm dịch vụ',
    ],
  ])('%s: the dialog, and back from the hub when it closes', async (_label, reply, text) => {
    await open(reply);
    expect(showSimpleMessage).toHaveBeenCalledWith('Có lỗi xảy ra', text, 'Đồng ý', expect.any(Function));
    // The fourth argument is what the dialog runs on closing.
    showSimpleMessage.mock.calls[0][3]();
    expect(goback).toHaveBeenCalledTimes(1);
  });

  it('a dialog closed after the customer left the hub goes back nowhere', async () => {
    await open(() => wrapped({ result: false, message: 'Bảo trì' }));
    // Another screen now lies on top, so its key differs from the hub's "test" and closing the
    // dialog must not close that screen.
    currentRoute.mockReturnValue({ key: 'booking-1' });
    showSimpleMessage.mock.calls[0][3]();
    expect(goback).not.toHaveBeenCalled();
  });
});
