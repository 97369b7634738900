/*
 * Renders the catalogue and detail screens and drives them by pressing tabs, tiles and buttons.
 * Navigation and the client's get are mocked, while state changes run through a store from
 * makeStore. The catalogue tests first set the answers with serve, then render and let the pending
 * promises run, and finally look at the screen, the requests sent and the dialog. The detail tests
 * need no answers, because they select a product in the store directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/client';
import { KavroAlertV3, goback, navigate } from '@/navigation/NavigationService';
import { makeStore, renderScreen } from '@/src/testing/renderWithStore';
import CarServiceDetail from './CarServiceDetail';
import CarServicesMain from './CarServicesMain';
import { CarServicesActions } from './carServicesSlice';
import { tileSide } from './components/grid';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);
// Only apiClient is replaced. The other exports of the client stay real, so the answers below go
// through the real decoding.
jest.mock('@/client', () => ({ ...jest.requireActual('@/client'), apiClient: { get: jest.fn() } }));

const get = apiClient.get as jest.Mock;
/**
 * The cast gives access to the mock functions behind the dialog, such as their recorded calls.
 */
const dialog = KavroAlertV3.current as unknown as Record<string, jest.Mock>;

const CATEGORIES = '/documents/api/app/products-and-services-code';
const PRODUCTS = '/documents/api/app/list-products-and-services';
const DETAIL = '/documents/api/app/products-and-services-detail-by-id';

const categories = [
  { code: 'REPAIR', name: 'Sửa chữa' },
  { code: 'MAINTENANCE', name: 'Bảo dưỡng' },
];
const products: Record<string, { id: number; name: string }[]> = {
  REPAIR: [{ id: 201, name: 'Sơn và đồng' }],
  MAINTENANCE: [{ id: 101, name: 'Bảo dưỡng 10.000 km' }],
};
const ok = (data: unknown) => Promise.resolve({ data: { result: true, data, message: '' } });

type Replies = Partial<Record<string, (params: Record<string, unknown>) => Promise<unknown>>>;

/**
 * Answers requests by path. The replies passed in are spread last, so they override the defaults
 * for their path and leave the others working. A path without an entry throws inside get, because
 * there is no function to call.
 */
function serve(replies: Replies = {}) {
  const all: Replies = {
    [CATEGORIES]: () => ok(categories),
    // An unknown service code gets an empty page, not a failure.
    [PRODUCTS]: (p) => ok({ pageIndex: 1, totalPages: 1, details: products[String(p.serviceCode)] ?? [] }),
    [DETAIL]: (p) => ok({ id: p.id, name: `Sản phẩm ${p.id}`, content: 'Nội dung', isMain: false }),
    ...replies,
  };
  get.mockImplementation((path: string, options?: { params?: Record<string, unknown> }) =>
    all[path]!(options?.params ?? {}),
  );
}

/**
 * Lists the params of the requests sent to one path, in sending order, so a test can check both
 * what was asked and how often.
 */
const asked = (path: string) => get.mock.calls.filter(([p]) => p === path).map(([, o]) => o?.params);

async function open() {
  const rendered = renderScreen(CarServicesMain);
  // The empty async act lets the opening chain finish: the categories answer, then the products
  // request it triggers, and the renders that follow.
  await act(async () => {});
  return rendered;
}

// Clears the recorded calls but keeps implementations, so a test that renders the catalogue sets
// its own answers with serve.
beforeEach(() => jest.clearAllMocks());

describe('CarServicesMain', () => {
  it("asks for the categories, then the first one's products, and selects its tab", async () => {
    serve();
    await open();
    // Comparing the whole list also proves that opening sends a single products request.
    expect(asked(PRODUCTS)).toEqual([{ serviceCode: 'REPAIR', pageIndex: 1, pageSize: 1000 }]);
    expect(screen.getByTestId('catalogue-tab-REPAIR').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('product-tile-201')).toHaveTextContent('Sơn và đồng');
  });

  it('with no category shows no tab and asks for no products', async () => {
    serve({ [CATEGORIES]: () => ok([]) });
    await open();
    expect(screen.queryAllByTestId(/^catalogue-tab-/)).toHaveLength(0);
    expect(asked(PRODUCTS)).toEqual([]);
  });

  // The second row rejects with an empty message, and the screen passes null as the dialog body in
  // place of the empty text.
  it.each([
    [
      'the categories',
      { [CATEGORIES]: () => Promise.resolve({ data: { result: false, message: 'Bảo trì' } }) },
      'Bảo trì',
    ],
    ['the products', { [PRODUCTS]: () => Promise.reject({ message: '' }) }, null],
  ])('a failure of %s at opening shows "Đồng ý" and goes back', async (_label, replies, body) => {
    serve(replies);
    await open();
    expect(dialog.showSimpleMessage).toHaveBeenCalledWith(
      'Có lỗi xảy ra',
      body,
      'Đồng ý',
      expect.any(Function),
    );
    // Index 3 is the button handler given to the dialog; calling it acts as the press on "Đồng ý".
    dialog.showSimpleMessage.mock.calls[0][3]();
    expect(goback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the first tab, selected at opening', [], false],
    ['a tab switched to just before the tap', ['catalogue-tab-MAINTENANCE'], true],
    [
      'a tab switched away from just before the tap',
      ['catalogue-tab-MAINTENANCE', 'catalogue-tab-REPAIR'],
      false,
    ],
  ])('a tile takes its booking flag from %s', async (_label, taps, isMain) => {
    // The products request never settles, so the grid keeps the preloaded products whatever tab is
    // pressed.
    serve({ [PRODUCTS]: () => new Promise(() => {}) });
    // The preloaded slice starts from a fresh store's state, so the fields not named here keep
    // their initial values.
    const store = makeStore({
      carServices: {
        ...makeStore().getState().carServices,
        carServiceCategories: categories,
        carServices: products.MAINTENANCE,
      },
    });
    renderScreen(CarServicesMain, { store });
    await act(async () => {});
    // Opened on the first tab, "REPAIR"; the grid still holds the maintenance products.
    for (const tab of taps) fireEvent.press(screen.getByTestId(tab));
    // The server's flag is the opposite of the expected one, so the check below passes only if the
    // flag comes from the tab. Requests other than the detail stay pending.
    get.mockImplementation((path: string, o: { params: { id: number } }) =>
      path === DETAIL ? ok({ id: o.params.id, name: 'Bảo dưỡng', isMain: !isMain }) : new Promise(() => {}),
    );
    await act(async () => fireEvent.press(screen.getByTestId('product-tile-101')));
    expect(store.getState().carServices.selectedCarService?.isMain).toBe(isMain);
    expect(navigate).toHaveBeenCalledWith('CarServiceDetail');
  });

  it('a refused tile and a failed tab stay on the grid with "Đóng"', async () => {
    serve({ [DETAIL]: () => Promise.resolve({ data: { result: false } }) });
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('product-tile-201')));
    // The refusal has no message, so the body is null; the null label and handler mean the dialog
    // does not leave the screen.
    expect(dialog.showSimpleMessage).toHaveBeenLastCalledWith('Có lỗi xảy ra', null, null, null);

    // This call replaces the whole set of answers, so the refused detail is no longer in force.
    serve({ [PRODUCTS]: () => Promise.resolve({ data: { result: false, message: 'Không tìm thấy' } }) });
    await act(async () => fireEvent.press(screen.getByTestId('catalogue-tab-MAINTENANCE')));
    expect(dialog.showSimpleMessage).toHaveBeenLastCalledWith('Có lỗi xảy ra', 'Không tìm thấy', null, null);
    // The tab is selected before its products are requested, so it stays selected after the
    // failure, while the grid keeps the products of the former tab.
    expect(screen.getByTestId('catalogue-tab-MAINTENANCE').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('product-tile-201')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    expect(goback).not.toHaveBeenCalled();
  });

  // Both rows fit (width - 51) / 2: for 428 that is 377 / 2 = 188.5, for 390 it is 339 / 2 =
  // 169.5.
  it.each([
    [428, 188.5],
    [390, 169.5],
  ])('on a window %d wide a tile is %d square', (width, side) => {
    expect(tileSide(width)).toBe(side);
  });
});

describe('CarServiceDetail', () => {
  // Puts the product into the store before rendering, since the detail screen reads it from there
  // and sends no request itself.
  function show(product: object) {
    const store = makeStore();
    store.dispatch(CarServicesActions.selectCarService(product));
    return renderScreen(CarServiceDetail, { store });
  }

  it('offers the booking and room after the text for a maintenance product', () => {
    show({
      id: 101,
      name: 'Bảo dưỡng',
      thumbnail: 'https://kavro.example/a.png',
      content: 'Nội dung',
      isMain: true,
    });
    expect(screen.getByTestId('service-detail-room').props.style).toEqual({ height: 100 });
    fireEvent.press(screen.getByText('Đặt lịch hẹn'));
    expect(navigate).toHaveBeenCalledWith('Booking');
    expect(screen.getByTestId('service-detail-picture')).toBeTruthy();
  });

  // The thumbnail is an empty string, not an absent field, so this covers the truthiness test that
  // guards the picture.
  it('offers neither for another product, and no picture for an empty thumbnail', () => {
    show({ id: 201, name: 'Sơn', thumbnail: '', content: 'Nội dung', isMain: false });
    expect(screen.queryByText('Đặt lịch hẹn')).toBeNull();
    expect(screen.getByTestId('service-detail-room').props.style).toEqual({ height: 0 });
    expect(screen.queryByTestId('service-detail-picture')).toBeNull();
    expect(screen.getByText('Nội dung')).toBeTruthy();
  });
});
