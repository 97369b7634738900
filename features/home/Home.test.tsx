/*
 * Runs the whole Home screen against faked API answers and checks which requests go out, in what
 * order, and what the answers make visible. serve must be called before the screen is drawn: it
 * installs the answers by path and starts a fresh log in sent. Time is faked, so nothing moves
 * until advance is called; most tests advance 500 ms to send the first requests and then 0 to let
 * the follow-up pages arrive. Navigation is mocked as a module, so taps are read from its calls
 * and from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/client';
import { MY_CARS_PATH } from '@/features/cars';
import { DEALERS_LIST_PATH } from '@/features/dealers';
import { SERVICE_HOTLINES_PATH } from '@/features/service';
import { navigate } from '@/navigation/NavigationService';
import { openURL } from '@/platform/urlOpener';
import { scrollList } from '@/src/testing/listMeasures';
import { profileRecord } from '@/src/testing/profile';
import { renderScreen } from '@/src/testing/renderWithStore';
import Home from './Home';

jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);

const TYPES = '/notifications/api/app/list-notification-type-code';
const LIST = '/notifications/api/app/list-notification-by-customer';
const POPUP = '/notifications/api/app/popup-notification';
const CATEGORIES = '/news/api/app/list-news-category-code';
const PAGE = '/news/api/app/list-news-by-category';
const PROFILE = 'authen/api/app/profile';

/**
 * Every car has the same model name, so a test can tell two rows apart only by position, plate or
 * vin.
 */
const car = (vin: string) => ({ modelName: 'Kavro K5', licensePlate: `30A-${vin}`, vin, vehicleImage: '' });

type Answers = Record<string, unknown>;
/**
 * Answers by path: a plain value is returned as it is, a function is called with the request's
 * parameters. The hotlines come as JSON text, with another code first and H001 twice, so that
 * picking the right line takes both a search by code and a rule for duplicates.
 */
const defaults = (): Answers => ({
  [MY_CARS_PATH]: { result: true, data: [car('V1'), car('V2')] },
  [PROFILE]: { result: true, data: profileRecord },
  [POPUP]: { result: true, data: { image: 'https://cdn.kavro.vn/p.png', link: 'https://www.kavro.vn/km' } },
  [TYPES]: {
    result: true,
    data: [
      { code: 'SERVICE', name: 'Dịch vụ' },
      { code: 'PROMO', name: 'KM' },
    ],
  },
  [LIST]: { result: true, data: { result: [], pageIndex: 1, totalPages: 1 } },
  [SERVICE_HOTLINES_PATH]: JSON.stringify({
    result: true,
    data: [
      { code: 'H002', value: '1900 2' },
      { code: 'H001', value: '1900545591' },
      { code: 'H001', value: '1900000000' },
    ],
  }),
  [DEALERS_LIST_PATH]: { result: true, data: [] },
  [CATEGORIES]: {
    result: true,
    data: [
      { code: 'TT', name: 'Tin mới' },
      { code: 'KM', name: 'Khuyến mãi' },
    ],
  },
  // Echoes the request in the answer: category TT, page 1 gives the news id TT1, so an item on the
  // screen names the request that brought it. There are two pages for any category.
  [PAGE]: (params: { pageIndex: number; categoryCode: string }) => ({
    result: true,
    data: {
      pageIndex: params.pageIndex,
      totalPages: 2,
      details: [{ newsId: `${params.categoryCode}${params.pageIndex}`, title: 'Tin', newsUrl: '' }],
    },
  }),
});

/**
 * Every request since the last serve, in the order sent.
 */
let sent: { path: string; params?: any }[];

/**
 * An override replaces the whole answer of its path; it is not merged with the default one.
 */
function serve(overrides: Answers = {}) {
  const answers = { ...defaults(), ...overrides };
  sent = [];
  const reply = (path: string, params?: any) => {
    // Logged at the call, before the answer settles, so the log shows the order of sending and not
    // of arrival.
    sent.push({ path, params });
    const answer = answers[path];
    return Promise.resolve({ data: typeof answer === 'function' ? answer(params) : answer });
  };
  // get takes its parameters inside the options and request inside its record; both end in the
  // same log, so tests need not know which one a feature uses.
  jest
    .spyOn(apiClient, 'get')
    .mockImplementation((path: string, options?: any) => reply(path, options?.params));
  jest.spyOn(apiClient, 'request').mockImplementation((record: any) => reply(record.url, record.params));
}

/** Lets the timers run on and every answer settle. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A second round, for promise steps that the first one queued.
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => jest.useFakeTimers());
// clearAllMocks empties the call lists of the mocked functions; without that a press in one test
// could break a later "not called" check.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('Home start-up', () => {
  it('asks nothing before 500 ms, then the seven in order, then the first pages; only once', async () => {
    serve();
    const { setParams, store } = renderScreen(Home, { strict: true });
    // One millisecond short of the delay, so this and the next step pin it from both sides.
    await advance(499);
    expect(sent).toEqual([]);
    await advance(1);
    expect(sent.slice(0, 7).map((r) => r.path)).toEqual([
      MY_CARS_PATH,
      PROFILE,
      POPUP,
      TYPES,
      SERVICE_HOTLINES_PATH,
      DEALERS_LIST_PATH,
      CATEGORIES,
    ]);
    // No time passes here; the answers for types and categories settle, and their callbacks send
    // the two first pages with the first code of each list.
    await advance(0);
    expect(sent.slice(7)).toEqual([
      { path: LIST, params: { notificationTypeCode: 'SERVICE', pageIndex: 1, pageSize: 50 } },
      { path: PAGE, params: { pageIndex: 1, pageSize: 5, categoryCode: 'TT' } },
    ]);
    expect(store.getState().authenticated.user?.fullName).toBe('Nguyễn Văn An');

    // Coming back to the tab draws it again: nothing more is asked, the notice stays one.
    setParams({});
    await advance(5000);
    // Seven start-up requests and two first pages make nine, and five more seconds add none.
    expect(sent).toHaveLength(9);
    expect(screen.getAllByTestId('popup-backdrop')).toHaveLength(1);
  });

  it('leaving before 500 ms asks nothing', async () => {
    serve();
    const { unmount } = renderScreen(Home);
    await advance(300);
    // Unmounting at 300 ms has to clear the timer, which would otherwise fire within the next
    // second.
    unmount();
    await advance(1000);
    expect(sent).toEqual([]);
  });

  // The refusal still carries an image and a link, so a pop-up would appear if its result flag
  // were ignored.
  it.each([
    ['no notice', { result: true, data: null }],
    ['a refusal', { result: false, data: { image: 'x', link: 'y' }, message: 'Không' }],
  ])('%s shows no pop-up', async (_label, answer) => {
    serve({ [POPUP]: answer });
    renderScreen(Home);
    await advance(500);
    await advance(0);
    expect(screen.queryByTestId('popup-backdrop')).toBeNull();
  });

  it('without types or categories no list page and no carousel follow', async () => {
    // With empty lists there is no first code to ask a page for, and so no group for the carousel
    // to draw.
    serve({ [TYPES]: { result: true, data: [] }, [CATEGORIES]: { result: true, data: [] } });
    renderScreen(Home);
    await advance(500);
    await advance(0);
    expect(sent.map((r) => r.path)).not.toContain(LIST);
    expect(sent.map((r) => r.path)).not.toContain(PAGE);
    expect(screen.queryByTestId('home-news-carousel')).toBeNull();
  });
});

describe('Home cars', () => {
  it('rows in list order; a tap opens that position, even for a twin model', async () => {
    serve();
    const { store } = renderScreen(Home);
    await advance(500);
    await advance(0);
    expect(screen.getByTestId('home-cars-title')).toHaveTextContent('Chọn xe để xem chi tiết');
    // The second of two cars with the same model: a lookup by model name would have given 0.
    fireEvent.press(screen.getByTestId('home-car-1'));
    expect(store.getState().myCars.openingIndex).toBe(1);
    expect(navigate).toHaveBeenCalledWith('MyCars');
    // A second tap must replace the stored position, not keep the first.
    fireEvent.press(screen.getByTestId('home-car-0'));
    expect(store.getState().myCars.openingIndex).toBe(0);
  });

  it('without cars: the other title, no rows, the button still there', async () => {
    serve({ [MY_CARS_PATH]: { result: true, data: [] } });
    renderScreen(Home);
    await advance(500);
    await advance(0);
    expect(screen.getByTestId('home-cars-title')).toHaveTextContent('Xe của bạn chưa xuất hiện?');
    expect(screen.queryByTestId('home-car-0')).toBeNull();
    expect(screen.getByTestId('home-add-car')).toBeTruthy();
  });

  // In the default answer H002 stands before the two H001 lines, and the first H001 is the one
  // dialled. The other case holds H004 alone, so the lookup finds nothing.
  it.each([
    ['dials the first add-car line', undefined, 'tel:1900545591'],
    [
      'does nothing without an add-car line',
      JSON.stringify({ result: true, data: [{ code: 'H004', value: '1900 4' }] }),
      undefined,
    ],
  ])('the add-car button %s', async (_label, hotlines, dialled) => {
    serve(hotlines ? { [SERVICE_HOTLINES_PATH]: hotlines } : {});
    renderScreen(Home);
    await advance(500);
    await advance(0);
    fireEvent.press(screen.getByTestId('home-add-car'));
    if (dialled) expect(openURL).toHaveBeenCalledWith(dialled);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('before the hotlines arrive the button does nothing', () => {
    serve();
    renderScreen(Home);
    // Pressed before the start-up delay is over, while the hotlines have not even been asked for.
    fireEvent.press(screen.getByTestId('home-add-car'));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('Home news', () => {
  // Sums up the news requests as code and page number, such as TT1 or KM1, in sending order.
  const pages = () =>
    sent.filter((r) => r.path === PAGE).map((r) => `${r.params.categoryCode}${r.params.pageIndex}`);

  it('a tapped category shows its carousel once its page 1 arrives; paging only while it can load more', async () => {
    // A gate for one answer: it stays pending until the test calls release, which becomes the
    // promise's resolve as soon as the promise is built.
    let release: () => void = () => undefined;
    const late = new Promise<void>((resolve) => {
      release = resolve;
    });
    serve();
    renderScreen(Home);
    await advance(500);
    await advance(0);
    expect(screen.getByTestId('home-news-TT1')).toBeTruthy();

    const toEnd = (content: number) =>
      scrollList(screen.getByTestId('home-news-carousel'), { visible: 390, content, horizontal: true });
    // A content width of 800 stands for one page, and 1600 below for two, so the second scroll
    // reaches a new end.
    toEnd(800);
    await advance(0);
    expect(pages()).toEqual(['TT1', 'TT2']);
    // Page 2 of 2: nothing further.
    toEnd(1600);
    await advance(0);
    expect(pages()).toEqual(['TT1', 'TT2']);

    const get = apiClient.get as jest.Mock;
    const serveNow = get.getMockImplementation()!;
    // The original reply runs first, so the KM request is logged at once and only its answer waits
    // at the gate.
    get.mockImplementation(async (path: string, options?: any) => {
      const answer = serveNow(path, options);
      if (path === PAGE && options.params.categoryCode === 'KM') await late;
      return answer;
    });
    fireEvent.press(screen.getByTestId('home-category-KM'));
    await advance(0);
    expect(pages()).toEqual(['TT1', 'TT2', 'KM1']);
    // The choice moved to KM at the tap, but KM has no group yet; the TT carousel must not linger
    // under the wrong category.
    expect(screen.queryByTestId('home-news-carousel')).toBeNull();
    release();
    await advance(0);
    expect(screen.getByTestId('home-news-KM1')).toBeTruthy();
  });
});
