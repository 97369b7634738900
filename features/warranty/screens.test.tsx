/*
 * Renders the four warranty screens with the HTTP client and navigation mocked, and checks the
 * requests sent, the rows drawn and the dialog or navigation that follows. A test sets its replies
 * by path where the screen makes requests, seeds the store through `makeStore` or dispatched
 * actions, and then renders. Empty `act` calls let pending promises settle before the assertions
 * read the screen. The mocks are shared by the whole file, so `beforeEach` must clear their calls
 * or the counts would add up across tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiClient } from '@/client';
import type { MyCar } from '@/features/cars';
import { KavroAlertV3, goback, navigate, navigationRef } from '@/navigation/NavigationService';
import { openURL } from '@/platform/urlOpener';
import { makeStore, renderScreen } from '@/src/testing/renderWithStore';
import { CarWarrantyActions } from './carWarrantySlice';
import MyCarWarrantyGeneralInfo from './MyCarWarrantyGeneralInfo';
import MyCarWarrantyMain from './MyCarWarrantyMain';
import MyCarWarrantyPolicyDetail from './MyCarWarrantyPolicyDetail';
import MyCarWarrantyPolicyMain from './MyCarWarrantyPolicyMain';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name. `getCurrentRoute` is added as a bare mock so that a test can change which
// screen is on top.
jest.mock('@/navigation/NavigationService', () => {
  const mock = jest.requireActual('@/src/testing/navigationMock').navigationMock();
  return { ...mock, navigationRef: { ...mock.navigationRef, getCurrentRoute: jest.fn() } };
});
// Only `apiClient` is replaced; whatever else the client module exports stays real.
jest.mock('@/client', () => ({ ...jest.requireActual('@/client'), apiClient: { get: jest.fn() } }));
// The renderer's HTML serialiser pulls in an ES-module-only package that Jest does not transform.
jest.mock('stringify-entities', () => ({ stringifyEntities: (text: string) => text }));

const get = apiClient.get as jest.Mock;
const dialog = KavroAlertV3.current as unknown as Record<string, jest.Mock>;
const currentRoute = navigationRef.getCurrentRoute as jest.Mock;
const GENERAL_ERROR = 'Có lỗi xảy ra khi lấy thông tin, vui lòng thử lại';

const cars: MyCar[] = [
  { vin: 'VIN-A', modelName: 'Kavro K3', licensePlate: '30A-123.45' },
  { vin: 'VIN-B', modelName: 'Kavro Seltos', licensePlate: '30K-456.78' },
];
/**
 * The body sits under the response's `data`, so an envelope's own payload is two levels down, at
 * `data.data`.
 */
const answer = (body: object) => Promise.resolve({ data: body });

/**
 * `openingIndex` picks the car the menu opens for: 1 gives VIN-B, and 5 lies past both cars and
 * gives none.
 */
function storeWithCars(openingIndex = 0) {
  return makeStore({ myCars: { isLoading: false, listMyCars: cars, openingIndex, selectedCar: null } });
}

/** Answers by path; a path not listed never answers. */
function route(replies: Record<string, () => Promise<unknown>>) {
  // A path left out stays pending instead of rejecting, so it cannot raise a failure dialog that a
  // test would mistake for its own.
  get.mockImplementation((path: string) => replies[path]?.() ?? new Promise(() => {}));
}

const TYPES = '/warranty/api/app/list-warranty-policy-type-code';
const INFO = '/warrantyapi/app/information-and-warranty-period';
const POLICIES = '/warrantyapi/app/list-warranty-policy';
const DETAIL = '/warrantyapi/app/warranty-policy-detail-by-id';

beforeEach(() => {
  // This forgets calls but keeps implementations: `get` goes on answering as the previous test set
  // it until `route` is called again.
  jest.clearAllMocks();
  // Set anew for each test, because the return value survives the clearing above and one test
  // changes it to another screen's key.
  currentRoute.mockReturnValue({ key: 'test' });
});

describe('MyCarWarrantyMain', () => {
  it("asks for the open car's types once and lists the device row first", async () => {
    route({
      [TYPES]: () => answer({ result: true, data: [{ code: 'BH01', name: 'Chính sách bảo hành chung' }] }),
    });
    const { store } = renderScreen(MyCarWarrantyMain, { store: storeWithCars(1), strict: true });
    await act(async () => {});
    expect(get.mock.calls.filter(([path]) => path === TYPES)).toHaveLength(1);
    // No action was dispatched beforehand, so the screen itself must have copied the open car into
    // the warranty state.
    expect(store.getState().carWarranty.car).toEqual(cars[1]);
    expect(screen.getByTestId('warranty-row-1')).toHaveTextContent('Thông tin và thời gian bảo hành');
    expect(screen.getByTestId('warranty-row-BH01')).toHaveTextContent('Chính sách bảo hành chung');
  });

  // An empty error message leads to the general text, while a refusal that brings its own text
  // shows that text as the title.
  it.each([
    ['a failed request', () => Promise.reject({ message: '' }), GENERAL_ERROR],
    [
      'a refusal with its text',
      () => answer({ result: false, message: 'Bảo trì hệ thống' }),
      'Bảo trì hệ thống',
    ],
  ])('after %s shows the single row and "Đồng ý" goes back', async (_label, reply, title) => {
    route({ [TYPES]: reply });
    renderScreen(MyCarWarrantyMain, { store: storeWithCars() });
    await act(async () => {});
    // The device's own row does not depend on the server, so it remains when the types fail to
    // arrive.
    expect(screen.getAllByTestId(/^warranty-row-/)).toHaveLength(1);
    expect(dialog.showMessage).toHaveBeenCalledWith(title, null, 'Đồng ý', expect.any(Function));
    // The fourth argument is the button's handler; calling it stands in for the customer's press.
    dialog.showMessage.mock.calls[0][3]();
    expect(goback).toHaveBeenCalledTimes(1);
  });

  it('a late failure dialog does not pop the screen the customer moved on to', async () => {
    route({ [TYPES]: () => Promise.reject({ message: 'Network Error' }) });
    renderScreen(MyCarWarrantyMain, { store: storeWithCars() });
    await act(async () => {});
    // The route changes after the dialog has appeared but before its button is pressed, so the
    // handler has to look at the current route when it runs, not when the request failed.
    currentRoute.mockReturnValue({ key: 'another-screen' });
    dialog.showMessage.mock.calls[0][3]();
    expect(goback).not.toHaveBeenCalled();
  });

  it.each([
    ['information', 'warranty-row-1', INFO, 'MyCarWarrantyGeneralInfo'],
    ['a policy type', 'warranty-row-BH01', POLICIES, 'MyCarWarrantyPolicyMain'],
  ])(
    'a row of %s opens its screen on success, and stays with the general text on an empty refusal',
    async (_label, row, path, next) => {
      // The two payloads differ in shape: the information is a plain record, while the policy list
      // is nested once more under `result`.
      const success = { result: true, data: path === INFO ? { modelName: 'K3' } : { result: [] } };
      // The route calls `reply` through a closure, so reassigning it changes the next answer
      // without rendering the screen again.
      let reply = () => answer(success);
      route({
        [TYPES]: () => answer({ result: true, data: [{ code: 'BH01', name: 'Chung' }] }),
        [path]: () => reply(),
      });
      renderScreen(MyCarWarrantyMain, { store: storeWithCars() });
      await act(async () => {});

      // The press starts at the row's first child, and `fireEvent` looks for a handler from there
      // upwards.
      await act(async () => fireEvent.press(screen.getByTestId(row).children[0] as never));
      await act(async () => {});
      expect(navigate).toHaveBeenCalledWith(next);

      reply = () => answer({ result: false, message: '' });
      await act(async () => fireEvent.press(screen.getByTestId(row).children[0] as never));
      expect(dialog.showMessage).toHaveBeenLastCalledWith(GENERAL_ERROR);
      // The one navigation counted is that of the successful press; the refusal added none.
      expect(navigate).toHaveBeenCalledTimes(1);

      // A success without data is silent: both counts stay at 1 from the earlier steps, and the
      // loading mask must be gone so that the menu can be used again.
      reply = () => answer({ result: true, data: null });
      await act(async () => fireEvent.press(screen.getByTestId(row).children[0] as never));
      expect(dialog.showMessage).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('loading-mask')).toBeNull();
    },
  );

  it('with no car at the open position sends no information request and shows the general text', async () => {
    route({ [TYPES]: () => answer({ result: true, data: [] }) });
    // Position 5 is past the end of the two-car list, so there is no car to ask about.
    renderScreen(MyCarWarrantyMain, { store: storeWithCars(5) });
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByText('Thông tin và thời gian bảo hành')));
    expect(get).not.toHaveBeenCalledWith(INFO, expect.anything());
    expect(dialog.showMessage).toHaveBeenCalledWith(GENERAL_ERROR);
  });
});

describe('MyCarWarrantyGeneralInfo', () => {
  it("shows the record with the menu car's fall-backs", () => {
    const store = storeWithCars(1);
    // The menu's car is VIN-A although the store's open position is VIN-B. The expected "Kavro K3"
    // therefore proves that the fall-backs use the car the menu recorded, not the list position.
    store.dispatch(CarWarrantyActions.handleSetCurrentCar(cars[0]));
    store.dispatch(
      CarWarrantyActions.getCarWarrantyGeneralInfoResult({
        modelColor: '',
        warrantyRegistrationDate: '2023-05-12T08:30:00.000Z',
      }),
    );
    renderScreen(MyCarWarrantyGeneralInfo, { store });
    // Reading the raw child tells an empty text that was sent (`modelColor`) from a missing field
    // shown as "-" (`dealerName`).
    const value = (key: string) => screen.getByTestId(`warranty-info-${key}-info`).props.children;
    expect(value('modelName')).toBe('Kavro K3');
    expect(value('licensePlate')).toBe('30A-123.45');
    expect(value('modelColor')).toBe('');
    expect(value('dealerName')).toBe('-');
    expect(value('warrantyRegistrationDate')).toBe('2023-05-12T08:30:00.000Z');
    expect(screen.getByTestId('car-info-name')).toHaveTextContent('Kavro K3');
  });
});

describe('MyCarWarrantyPolicyMain', () => {
  // In the second case the request succeeds, but title, thumbnail and content all have the wrong
  // type, so the screen reports an unknown error instead of opening an empty detail.
  it.each([
    ['refused without a text', { result: false, message: '' }, GENERAL_ERROR],
    [
      'sent with nothing to draw',
      { result: true, data: { id: 2003, title: 1, thumbnail: false, content: [] } },
      'Lỗi không xác định',
    ],
  ])('titles the list with the type; a policy %s keeps the list', async (_label, body, shown) => {
    const store = storeWithCars();
    store.dispatch(CarWarrantyActions.handleSelectPolicyType({ code: 'BH02', name: 'Bảo hành pin' }));
    store.dispatch(
      CarWarrantyActions.getListCarWarrantyPolicyResult([
        { id: 2001, title: 'Pin cao áp' },
        { id: 2003, title: 'Động cơ điện' },
      ]),
    );
    route({ [DETAIL]: () => answer(body) });
    renderScreen(MyCarWarrantyPolicyMain, { store });
    expect(screen.getByTestId('header-basic')).toHaveTextContent('Bảo hành pin');

    await act(async () => fireEvent.press(screen.getByText('Động cơ điện')));
    // The list holds the id as the number 2003, but it goes out as text.
    expect(get).toHaveBeenCalledWith(DETAIL, { params: { id: '2003' } });
    // Comparing the whole call list proves there was exactly one dialog, with the text as its only
    // argument.
    expect(dialog.showMessage.mock.calls).toEqual([[shown]]);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getAllByTestId(/^policy-row-/)).toHaveLength(2);
  });
});

describe('MyCarWarrantyPolicyDetail', () => {
  // Puts the policy straight into the store, as the list would after its request, so the detail
  // screen can be tested without any reply.
  function open(policy: { id: number; title?: string; thumbnail?: string; content?: string }) {
    const store = makeStore();
    store.dispatch(CarWarrantyActions.handleSelectPolicyResult(policy));
    return renderScreen(MyCarWarrantyPolicyDetail, { store });
  }

  it.each([
    ['a picture', 'https://kavro.example/files/a b.png', 1],
    ['an empty thumbnail', '', 0],
  ])('with %s draws %d pictures, at the unchanged address', (_label, thumbnail, count) => {
    open({ id: 1, title: 'Chính sách', thumbnail, content: '<p>Nội dung</p>' });
    const pictures = screen.queryAllByTestId('policy-detail-picture');
    expect(pictures).toHaveLength(count);
    // The space in the file name must reach the image source as it is, not percent-encoded.
    if (count) expect(pictures[0].props.source).toEqual({ uri: thumbnail });
    expect(screen.getByText('Nội dung')).toBeTruthy();
  });

  it("hands the policy's links to the guarded opener, which refuses a script link", async () => {
    open({
      id: 1,
      content: '<p><a href="javascript:alert(1)">Nhấn vào đây</a> <a href="/bao-hanh">Trang bảo hành</a></p>',
    });
    const opener = openURL as jest.Mock;
    await act(async () => fireEvent.press(screen.getByText('Nhấn vào đây')));
    await act(async () => fireEvent.press(screen.getByText('Trang bảo hành')));
    // The script link reaches the opener unchanged, while the relative link is first completed to
    // a full web address.
    expect(opener.mock.calls.map(([url]) => url)).toEqual([
      'javascript:alert(1)',
      expect.stringMatching(/^https?:\/\/.+\/bao-hanh$/),
    ]);
    // The opener's results show the decision: false for the script link, true for the page.
    expect(await Promise.all(opener.mock.results.map((r) => r.value))).toEqual([false, true]);
  });

  // The distance left is content height minus window height minus offset: 1200 - 500 - 685 = 15
  // hides the fade, and at 684 the 16 points left show it again.
  it('hides the fade within 15 points of the end and shows it again above', () => {
    open({ id: 1, content: '<p>Dài</p>' });
    const opacity = () => StyleSheet.flatten(screen.getByTestId('policy-detail-fade').props.style).opacity;
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('policy-detail-text'), {
        nativeEvent: {
          layoutMeasurement: { height: 500, width: 390 },
          contentOffset: { y, x: 0 },
          contentSize: { height: 1200, width: 390 },
        },
      });
    expect(opacity()).toBe(1);
    act(() => scrollTo(685));
    expect(opacity()).toBe(0);
    act(() => scrollTo(684));
    expect(opacity()).toBe(1);
  });
});
