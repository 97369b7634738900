/*
 * Drives the BookingHistory screen against a real store, with the API client and the navigation
 * service mocked, and checks its two views, its paging, cancelling and the directions button.
 * serveHistory installs a small paging server behind api.get; open renders the screen and lets
 * page 1 arrive; draw then lays out the rows held in the store, which is what makes the list ask
 * the next page. The module variable store is set by open, so draw and the store checks work only
 * after it. The requested page numbers, read back from the mock's calls, are the main evidence in
 * the paging and cancel tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiClient, MAPS_URL } from '@/client';
import { DealerActions, type Dealer } from '@/features/dealers';
import * as navigation from '@/navigation/NavigationService';
import { openURL } from '@/platform/urlOpener';
import { drawRows, pullToRefresh, scrollList } from '@/src/testing/listMeasures';
import { makeStore, renderScreen, type TestStore } from '@/src/testing/renderWithStore';
import { BOOKING_HISTORY_PATH, CANCEL_BOOKING_PATH, type BookingRecord } from './api';
import { bookedDealerLink } from './bookedDealer';
import BookingHistory from './BookingHistory';

// Jest hoists these mock calls above the imports, so the factory fetches its helper through
// requireActual and uses no imported name.
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);
// Only apiClient is replaced. The other exports stay real, because the code under test uses them
// too: isRecord picks the view and the schema helpers build the record types.
jest.mock('@/client', () => ({
  ...jest.requireActual('@/client'),
  apiClient: { get: jest.fn(), put: jest.fn(), post: jest.fn() },
}));

const api = apiClient as unknown as Record<'get' | 'put' | 'post', jest.Mock>;
/**
 * Read once at load, so the checks rely on the mocked KavroAlertV3 keeping the same current object
 * through all the tests.
 */
const dialog = navigation.KavroAlertV3.current as unknown as Record<string, jest.Mock>;

/**
 * The default isShow is false, so a row gets a cancel button only in tests that ask for it.
 */
const record = (id: number, over: Partial<BookingRecord> = {}): BookingRecord => ({
  id,
  status: 'BOOKED',
  isShow: false,
  modelName: 'Kavro K5',
  licensePlate: '30A-111.11',
  dealerName: 'Kavro Hoàn Kiếm',
  serviceName: 'Bảo dưỡng định kỳ',
  appointmentDate: '05/01/2027',
  appointmentTime: '08:00',
  ...over,
});

/** A history of `count` appointments served in pages of the size asked. */
function serveHistory(count: number, first: Partial<BookingRecord>[] = []) {
  // Ids run downwards and first[i] overrides the row at position i, not the row with id i. With a
  // count of 3, first[0] changes id 3 and first[2] changes id 1; positions past the end of first
  // keep the defaults.
  const all = Array.from({ length: count }, (_, i) => record(count - i, first[i]));
  api.get.mockImplementation(async (_path: string, { params }: { params: Record<string, number> }) => {
    const { pageIndex, pageSize } = params;
    // Pages count from 1: with a size of 20, page 2 takes positions 20 to 39. A page past the end
    // is answered as a success with empty details, not as an error.
    const details = all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
    return { data: { result: true, data: { pageIndex, totalPages: Math.ceil(count / pageSize), details } } };
  });
}

/**
 * Keeps the order of the calls and any repeats, so comparing the whole array catches a page asked
 * twice as well as one left out.
 */
const pagesAsked = () =>
  api.get.mock.calls.filter(([p]) => p === BOOKING_HISTORY_PATH).map(([, o]) => o.params.pageIndex);
const list = () => screen.getByTestId('booking-history-list');
let store: TestStore;
/** The rows held drawn: within 400 list heights of its end, the list asks the next page. */
const draw = () => drawRows(list(), store.getState().booking.bookingHistories.length, { settle: true });

// clearAllMocks forgets the calls but keeps the implementations. The default answers are therefore
// set again here, or a failing page or a refused cancel would carry over into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  serveHistory(3);
  api.put.mockResolvedValue({ data: { result: true, data: null } });
});

/**
 * The dealers go into the store before the render, since the directions button looks the booked
 * dealer up there. The empty act lets the answer to page 1 settle before the test reads the
 * screen.
 */
async function open(params?: BookingRecord, dealers: Dealer[] = [], strict = false) {
  store = makeStore();
  store.dispatch(DealerActions.applyDealersList(dealers));
  const utils = renderScreen(BookingHistory, { store, params, strict });
  await act(async () => {});
  return utils;
}

describe('BookingHistory views', () => {
  it('the plain history: its title, the note, no success view and no directions', async () => {
    await open();
    expect(within(screen.getByTestId('header-basic')).getByText('Lịch sử đặt hẹn dịch vụ')).toBeTruthy();
    expect(screen.getByText('*Dữ liệu chỉ ghi nhận trong 7 ngày gần nhất.')).toBeTruthy();
    expect(screen.queryByTestId('booking-success')).toBeNull();
    expect(screen.queryByTestId('booking-directions')).toBeNull();
  });

  it('the success view names dealer, car, plate, time and day with their blanks', async () => {
    await open(record(9, { dealerName: '' }));
    expect(within(screen.getByTestId('header-basic')).queryByText('Lịch sử đặt hẹn dịch vụ')).toBeNull();
    expect(screen.getByText('Đặt Hẹn Thành Công')).toBeTruthy();
    // The empty dealer name is replaced by the default "Kavro". The identity normalizer keeps the
    // text as it is; the usual one collapses runs of blanks and would hide the double blank before
    // "Kavro K5".
    expect(screen.getByTestId('booking-success-text')).toHaveTextContent(
      'Khách hàng đã đặt hẹn thành công dịch vụ bảo dưỡng tại Kavro cho xe  Kavro K5 BKS 30A-111.11 vào lúc 08:00 ngày 05/01/2027.',
      { normalizer: (text) => text },
    );
    expect(within(screen.getByTestId('booking-success')).getByText('Lịch sử đặt hẹn dịch vụ')).toBeTruthy();
    expect(screen.getByTestId('booking-directions')).toBeTruthy();
    expect(screen.queryByText('*Dữ liệu chỉ ghi nhận trong 7 ngày gần nhất.')).toBeNull();
  });

  it('dims a cancelled row with its mark, and offers cancelling only where it may be', async () => {
    // By position: id 3 may be cancelled, id 2 is cancelled, and id 1 keeps the defaults.
    serveHistory(3, [{ isShow: true }, { status: 'CANCEL' }, {}]);
    await open();
    const opacity = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`booking-row-${id}`).props.style)?.opacity;
    expect(screen.getByTestId('booking-cancel-3')).toBeTruthy();
    expect(within(screen.getByTestId('booking-row-2')).getByText('Đã huỷ')).toBeTruthy();
    // Row 2 lacks the button because its isShow is the default false; its status plays no part in
    // that.
    expect(screen.queryByTestId('booking-cancel-2')).toBeNull();
    expect(screen.queryByTestId('booking-cancel-1')).toBeNull();
    expect([opacity(3), opacity(2)]).toEqual([1, 0.5]);
    expect(within(screen.getByTestId('booking-row-3')).getByText('08:00 - 05/01/2027')).toBeTruthy();
  });
});

describe('BookingHistory paging', () => {
  it('45 appointments ask pages 1 to 4 once each', async () => {
    serveHistory(45);
    await open(undefined, [], true);
    // Six rounds are more than the four pages need, so the last ones show that paging has stopped
    // by itself.
    for (let i = 0; i < 6; i += 1) {
      await draw();
      // Scrolling while a page is drawn asks nothing more.
      scrollList(list(), { visible: 700, content: 100 * store.getState().booking.bookingHistories.length });
    }
    expect(pagesAsked()).toEqual([1, 2, 3, 4]);
    expect(store.getState().booking.bookingHistories).toHaveLength(45);
  });

  it('a failed page 2 stops the paging; a pull to refresh asks page 1 again', async () => {
    serveHistory(45);
    // Taken before the mock is overridden, so the other pages can still be answered. Calling
    // api.get from inside the new implementation would call itself without end.
    const served = api.get.getMockImplementation()!;
    api.get.mockImplementation(async (path, options) => {
      if (options.params.pageIndex === 2) throw { kind: 'server', message: 'Lỗi', status: 500 };
      return served(path, options);
    });
    await open();
    await draw();
    await draw();
    // Moving to the top and scrolling again must not retry the failed page, so page 2 is expected
    // only once below.
    scrollList(list(), { visible: 700, content: 2000, offset: 0 });
    scrollList(list(), { visible: 700, content: 2000 });
    // Page 2's failure comes in.
    await act(async () => {});
    expect(pagesAsked()).toEqual([1, 2]);
    // A failed page leaves the rows as they are and opens no message dialog.
    expect(dialog.showMessage).not.toHaveBeenCalled();
    await pullToRefresh(list());
    // The list is drawn already: page 1 again brings page 2 again, and its failure stops it.
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });
});

describe('BookingHistory cancel', () => {
  // Puts the one cancellable row first, loads the pages, presses its button and confirms. The
  // tests set their api.put answer before calling this, because the request goes out inside it.
  async function cancelFirst(count = 3) {
    serveHistory(count, [{ isShow: true }]);
    await open();
    await draw();
    await draw();
    fireEvent.press(screen.getByTestId(`booking-cancel-${count}`));
    // The mocked dialog shows nothing and runs nothing by itself, so the confirm callback is
    // picked from its fifth argument and called by hand. Until then no request may have been sent.
    const [title, content, cancel, ok, onOk] = dialog.showConfirm.mock.calls[0];
    expect([title, content, cancel, ok]).toEqual(['Bạn chắc chắn huỷ lịch hẹn?', null, 'Hủy', 'Đồng ý']);
    expect(api.put).not.toHaveBeenCalled();
    // Awaiting act lets both the cancel answer and the reload that it may start run through.
    await act(async () => onOk());
  }

  it('sends the id, confirms and brings the list back to page 1; the next end asks page 2', async () => {
    await cancelFirst(45);
    expect(api.put).toHaveBeenCalledWith(CANCEL_BOOKING_PATH, { id: 45 });
    expect(dialog.showMessage).toHaveBeenCalledWith('Bạn đã huỷ lịch thành công', null, 'Đóng');
    // The first four are the pages loaded before the cancel; the last 1 is the reload.
    expect(pagesAsked()).toEqual([1, 2, 3, 4, 1]);
    // Page 1 replaced the rows: the next waits for them to be measured.
    await draw();
    expect(pagesAsked()).toEqual([1, 2, 3, 4, 1, 2, 3, 4]);
  });

  // The server refuses inside a resolved answer with result false, not by a rejected promise. Its
  // message is shown when there is one, otherwise the screen falls back to a fixed text.
  it.each([
    ['refused without a text', { data: { result: false } }, 'Huỷ thất bải'],
    ['refused with one', { data: { result: false, message: 'Đã quá hạn huỷ' } }, 'Đã quá hạn huỷ'],
  ])('%s shows the text and reloads nothing', async (_label, answer, text) => {
    api.put.mockResolvedValue(answer);
    await cancelFirst();
    expect(dialog.showMessage).toHaveBeenCalledWith(text, null, 'Đóng');
    // Both pages were asked before the cancel. Page 2 is asked although three rows report a
    // totalPages of 1, so a third entry here would mean a reload.
    expect(pagesAsked()).toEqual([1, 2]);
  });
});

describe('directions to the booked dealer', () => {
  const near = { name: 'Kavro A', latitude: 21.03, longitude: 105.85 };
  // An https map link wins over the coordinates. Without one, or with another scheme, the link is
  // built from latitude and then longitude, here 21.03,105.85. A dealer with neither, or a name
  // not in the list, gives undefined.
  it.each([
    ['its map link', [{ ...near, mapURL: 'https://maps.example/a' }], 'https://maps.example/a'],
    [
      'the first of the name only',
      [
        { ...near, mapURL: 'https://maps.example/1' },
        { ...near, mapURL: 'https://maps.example/2' },
      ],
      'https://maps.example/1',
    ],
    [
      'coordinates without a link',
      [near],
      `${MAPS_URL}/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=21.03,105.85`,
    ],
    [
      'coordinates for a link of another scheme',
      [{ ...near, mapURL: 'javascript:alert(1)' }],
      `${MAPS_URL}/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=21.03,105.85`,
    ],
    ['nothing without either', [{ name: 'Kavro A' }], undefined],
    ['nothing for a name not listed', [{ ...near, name: 'Kavro B' }], undefined],
  ])('%s', (_label, dealers, link) => {
    expect(bookedDealerLink(dealers, 'Kavro A')).toBe(link);
  });

  it('the button opens the link, and with none opens nothing', async () => {
    const dealer = { code: 'D1', name: 'Kavro Hoàn Kiếm', mapURL: 'https://maps.example/hk' };
    const view = await open(record(9), [dealer]);
    fireEvent.press(screen.getByTestId('booking-directions'));
    expect(openURL).toHaveBeenCalledWith('https://maps.example/hk');
    // The first screen is taken down before the second is rendered with a dealer name missing from
    // the list. The calls are counted over both presses, so a total of 1 means that the second
    // press opened nothing.
    view.unmount();
    await open(record(9, { dealerName: 'Kavro Khác' }), [dealer]);
    fireEvent.press(screen.getByTestId('booking-directions'));
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
