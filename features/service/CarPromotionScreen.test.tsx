/*
 * Drives the promotion screen with the real store and a mocked gateway, and judges it by the pages
 * asked, the items held and the dialogs shown. A test first sets the answers with serve or its own
 * mock, then opens the screen, then draws, scrolls, pulls or taps. Drawing and scrolling share the
 * count of rows last drawn, so a scroll to the end refers to the latest draw. The second group
 * looks at single items: what a press opens and which texts are drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetCustomerState } from '@/app/actions';
import { apiClient } from '@/client';
import { KavroAlertV3, goback } from '@/navigation/NavigationService';
import { openURL } from '@/platform/urlOpener';
import { drawRows, pullToRefresh, scrollList } from '@/src/testing/listMeasures';
import { renderScreen, type TestStore } from '@/src/testing/renderWithStore';
import CarPromotionScreen from './CarPromotionScreen';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);
// Only apiClient is replaced; the client's other exports stay real.
jest.mock('@/client', () => ({ ...jest.requireActual('@/client'), apiClient: { get: jest.fn() } }));

const get = apiClient.get as jest.Mock;
const dialog = KavroAlertV3.current as unknown as Record<string, jest.Mock>;

const TYPES = '/documents/api/app/list-program-service-type-code';
const ITEMS = '/documents/api/app/program-services';
/**
 * At 20 a page, KM01 fills three pages (20, 20 and 5), KM02 exactly one and KM03 none. The types
 * are answered in this key order, so the screen opens on KM01.
 */
const SIZES: Record<string, number> = { KM01: 45, KM02: 20, KM03: 0 };

type Params = { serviceCode: string; pageIndex: number; pageSize: number };

/**
 * Page 3 of KM01 is slice(40, 60) of 45 items: ids 41 to 45, with totalPages 3.
 */
function page({ serviceCode, pageIndex, pageSize }: Params) {
  const total = SIZES[serviceCode] ?? 0;
  const details = Array.from({ length: total }, (_, i) => ({
    id: i + 1,
    name: `${serviceCode} ${i + 1}`,
  })).slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
  return { data: { result: true, data: { pageIndex, totalPages: Math.ceil(total / pageSize), details } } };
}

/** Item pages answer at once unless held; `fail` refuses the listed pages once each. */
function serve({ hold = false, fail = [] as number[] } = {}) {
  const held: (() => void)[] = [];
  const failing = [...fail];
  get.mockImplementation((path: string, options?: { params: Params }) => {
    // Answered before the hold and failure checks, so the tabs arrive at once in every mode and
    // hold delays item pages alone.
    if (path === TYPES)
      return Promise.resolve({
        data: { result: true, data: Object.keys(SIZES).map((code) => ({ code, name: `Loại ${code}` })) },
      });
    const params = options!.params;
    const at = failing.indexOf(params.pageIndex);
    if (at !== -1) {
      // Taken off the list once used, so asking the same page again succeeds.
      failing.splice(at, 1);
      return Promise.resolve({ data: { result: false, message: 'Hết thời gian chờ' } });
    }
    if (!hold) return Promise.resolve(page(params));
    return new Promise((resolve) => held.push(() => resolve(page(params))));
  });
  return {
    release: async () => {
      // splice(0) empties the queue before the answers go out, so a request they set off waits for
      // the next release.
      await act(async () => held.splice(0).forEach((go) => go()));
    },
  };
}

/**
 * Requests in the order sent, as 'KM01:2'; refused and unanswered ones count too, the types
 * request does not.
 */
const pagesAsked = () =>
  get.mock.calls
    .filter(([path]) => path === ITEMS)
    .map(([, o]) => `${o.params.serviceCode}:${o.params.pageIndex}`);
const list = () => screen.getByTestId('promotion-list');
// The list draws only its first rows; the items held are the store's.
const itemsHeld = (store: TestStore) => store.getState().carServices.carPromotionProgramDetails.length;
/**
 * Rows drawn by the last draw; scrollToEnd takes 100 of height for each, so 20 rows make a content
 * of 2000.
 */
let held = 0;
/** The items held drawn: within 400 list heights of its end, the list asks the next page. */
const draw = (store: TestStore) => drawRows(list(), (held = itemsHeld(store)), { settle: true });
/** The customer scrolls to the end of what is drawn. */
const scrollToEnd = async () => {
  scrollList(list(), { visible: 700, content: Math.max(1, held * 100) });
  // An empty act lets pending promises and the state updates they cause finish.
  await act(async () => {});
};

async function open() {
  const rendered = renderScreen(CarPromotionScreen);
  // Lets the types answer arrive and the first type's page be asked; unless held, that page is in
  // the store afterwards.
  await act(async () => {});
  return rendered;
}

// Clears the recorded calls but keeps implementations, so every test has to set its own gateway
// answers.
beforeEach(() => jest.clearAllMocks());

describe('CarPromotionScreen paging', () => {
  it('asks a type of 45 in pages 1 to 3 and no 4th', async () => {
    serve();
    const { store } = await open();
    // More draws than the type has pages, so a request for a 4th page would show up.
    for (let i = 0; i < 4; i += 1) await draw(store);
    expect(pagesAsked()).toEqual(['KM01:1', 'KM01:2', 'KM01:3']);
    expect(get).toHaveBeenCalledWith(ITEMS, { params: { serviceCode: 'KM01', pageIndex: 1, pageSize: 20 } });
    expect(itemsHeld(store)).toBe(45);
  });

  // A full page must not be taken for a sign of more: KM02 has 20 items and totalPages 1.
  it('asks a type of exactly 20 once', async () => {
    serve();
    const { store } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('promotion-tab-KM02')));
    await draw(store);
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['KM01:1', 'KM02:1']);
  });

  it('asks each page once for two end reports before a redraw', async () => {
    const gateway = serve({ hold: true });
    const { store } = await open();
    // Only page 1 is let through; page 2, asked by the draw, stays open while both end reports
    // come in.
    await gateway.release();
    await draw(store);
    await scrollToEnd();
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['KM01:1', 'KM01:2']);
  });

  it('a pull while a page is under way sends nothing; a tab tap asks the new type at once', async () => {
    const gateway = serve({ hold: true });
    await open();
    await pullToRefresh(list());
    expect(pagesAsked()).toEqual(['KM01:1']);
    await act(async () => fireEvent.press(screen.getByTestId('promotion-tab-KM02')));
    expect(pagesAsked()).toEqual(['KM01:1', 'KM02:1']);
    // Answers both open requests, KM01's and KM02's; the second KM02:1 below comes from the pull
    // that follows.
    await gateway.release();
    // The first type's late answer is dropped and frees the list for the next page.
    await pullToRefresh(list());
    expect(pagesAsked()).toEqual(['KM01:1', 'KM02:1', 'KM02:1']);
  });

  it('asks a failed page again at the next end, with "Đóng" and no going back', async () => {
    serve({ fail: [2] });
    const { store } = await open();
    await draw(store);
    // Exactly two arguments: a button label or callback, as passed for a failed opening, would not
    // match.
    expect(dialog.showSimpleMessage).toHaveBeenCalledWith('Có lỗi xảy ra', 'Hết thời gian chờ');
    // Not by itself: when the customer comes to the end again.
    await draw(store);
    expect(pagesAsked()).toEqual(['KM01:1', 'KM01:2']);
    await scrollToEnd();
    await draw(store);
    await draw(store);
    expect(pagesAsked()).toEqual(['KM01:1', 'KM01:2', 'KM01:2', 'KM01:3']);
    expect(itemsHeld(store)).toBe(45);
    expect(goback).not.toHaveBeenCalled();
  });

  it('a pull asks page 1 again and replaces the items', async () => {
    serve();
    const { store } = await open();
    // One draw brings in pages 2 and 3 as well, because the end of so short a list stays within
    // the threshold.
    await draw(store);
    expect(itemsHeld(store)).toBe(45);
    await pullToRefresh(list());
    expect(pagesAsked()).toEqual(['KM01:1', 'KM01:2', 'KM01:3', 'KM01:1']);
    // Appending instead of replacing would give 65.
    expect(itemsHeld(store)).toBe(20);
  });

  it('a failed first page at opening shows "Đồng ý" and goes back', async () => {
    serve({ fail: [1] });
    await open();
    expect(dialog.showSimpleMessage).toHaveBeenCalledWith(
      'Có lỗi xảy ra',
      'Hết thời gian chờ',
      'Đồng ý',
      expect.any(Function),
    );
    // The mocked dialog has no button to press, so the test runs the confirm callback, its fourth
    // argument, by hand.
    dialog.showSimpleMessage.mock.calls[0][3]();
    expect(goback).toHaveBeenCalledTimes(1);
  });

  it('a sign-out drops the answer under way and the next customer starts empty', async () => {
    const gateway = serve({ hold: true });
    const { store } = await open();
    // The reset comes while page 1 is still unanswered; the late page must not put the former
    // customer's items back.
    act(() => {
      store.dispatch(resetCustomerState());
    });
    await gateway.release();
    expect(store.getState().carServices.carPromotionProgramDetails).toEqual([]);
  });
});

describe('CarPromotionScreen items', () => {
  it.each([
    [
      'opens its address',
      { id: 1, name: 'Ưu đãi', url: 'https://kavro.example/ct/1' },
      ['https://kavro.example/ct/1'],
    ],
    ['does nothing without an address', { id: 2, name: 'Không liên kết' }, []],
    ['does nothing with an empty address', { id: 3, name: 'Rỗng', url: '' }, []],
  ])('an item %s', async (_label, item, opened) => {
    get.mockImplementation((path: string) =>
      Promise.resolve({
        data: {
          result: true,
          data:
            path === TYPES
              ? [{ code: 'KM01', name: 'Ưu đãi' }]
              : { pageIndex: 1, totalPages: 1, details: [item] },
        },
      }),
    );
    await open();
    await act(async () => fireEvent.press(screen.getByTestId(`promotion-item-${item.id}`)));
    // Comparing the whole list of opened addresses also proves that one press opens once, and []
    // that nothing was opened.
    expect((openURL as jest.Mock).mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('leaves out each part that was not sent', async () => {
    get.mockImplementation((path: string) =>
      Promise.resolve({
        data: {
          result: true,
          data:
            path === TYPES
              ? [{ code: 'KM01', name: 'Ưu đãi' }]
              : {
                  pageIndex: 1,
                  totalPages: 1,
                  details: [{ id: 1, name: 'Chỉ tiêu đề', content: '' }, { id: 2 }],
                },
        },
      }),
    );
    await open();
    expect(screen.getByTestId('promotion-item-1')).toHaveTextContent('Chỉ tiêu đề');
    // The pattern needs at least one character, so this counts drawn texts that are not empty: the
    // name, and nothing for the empty content. Item 2 has no name either, yet its row must still
    // exist.
    expect(within(screen.getByTestId('promotion-item-1')).getAllByText(/.+/)).toHaveLength(1);
    expect(within(screen.getByTestId('promotion-item-2')).queryAllByText(/.+/)).toHaveLength(0);
  });
});
