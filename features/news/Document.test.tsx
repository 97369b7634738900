/*
 * Renders the news screen over a real store and checks what it requests, shows and opens. A fake
 * `get` answers both the category list and the pages of news, and its recorded calls are the
 * evidence for which pages were asked. Tests that need particular groups put them into the store
 * before rendering and serve an empty category list, so the screen requests no first pages that
 * would mix with them. Navigation is mocked, so dialogs and going back are checked as calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiClient } from '@/client';
import { goback, KavroAlertV3 } from '@/navigation/NavigationService';
import { openURL } from '@/platform/urlOpener';
import { scrollList } from '@/src/testing/listMeasures';
import { makeStore, renderScreen } from '@/src/testing/renderWithStore';
import { newsCardWidth } from './components/NewsCard';
import Document from './Document';
import { NewsActions } from './newsSlice';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);

/**
 * The order matters twice: it is the expected order of the page requests, and a code's position
 * feeds the news ids made below.
 */
const CODES = ['TT', 'KM', 'SK', 'DV', 'CD', 'SP', 'CN'];
const categories = CODES.map((code) => ({ code, name: `Tên ${code}` }));
const item = (newsId: number, newsUrl = '') => ({
  newsId,
  title: `Tin ${newsId}`,
  imageUrl: '',
  datePublished: '12/03/2025',
  newsUrl,
});

/**
 * Assigned by `serve`, which therefore has to run before the screen renders and before
 * `pageRequests` reads the calls.
 */
let get: jest.SpyInstance;
const pageRequests = () =>
  get.mock.calls.filter(([path]) => path.includes('by-category')).map(([, o]) => o.params);

function serve(categoryAnswer: unknown = { result: true, data: categories }) {
  get = jest.spyOn(apiClient, 'get').mockImplementation(async (path: string, options?: any) => {
    // Any other path is treated as a page request and must carry `params`.
    if (path.endsWith('list-news-category-code')) return { data: categoryAnswer };
    const { categoryCode, pageIndex } = options.params;
    // Keeps ids distinct across categories and pages: KM is at position 1, so its page 1 starts at
    // 1 * 100 + 10 = 110 and holds 110 and 111.
    const first = CODES.indexOf(categoryCode) * 100 + pageIndex * 10;
    return {
      data: {
        result: true,
        data: { pageIndex, totalPages: 2, details: [item(first, 'https://www.kavro.vn/a'), item(first + 1)] },
      },
    };
  });
}

afterEach(() => {
  jest.restoreAllMocks();
  // The navigation mock lasts for the whole file; calls left from one case would break the next
  // one's check that `goback` has not run yet.
  jest.clearAllMocks();
});

describe('news tab', () => {
  it('asks page 1 of every category once, and shows the first five groups to arrive', async () => {
    serve();
    const store = makeStore();
    // A group Home fetched before keeps its first place.
    store.dispatch(
      NewsActions.applyNewsList({ pageIndex: 1, categoryCode: 'CN', news: [item(1)], canLoadMore: false }),
    );
    renderScreen(Document, { store, strict: true });
    // Seven requests include CN, although the store already holds its first page.
    await waitFor(() => expect(pageRequests()).toHaveLength(7));
    expect(get.mock.calls.filter(([path]) => path.endsWith('category-code'))).toHaveLength(1);
    expect(pageRequests()).toEqual(
      CODES.map((categoryCode) => ({ pageIndex: 1, pageSize: 5, categoryCode })),
    );
    await waitFor(() => expect(screen.getAllByTestId(/^news-block-/)).toHaveLength(5));
    // CN keeps the first place, then TT, KM, SK and DV fill up the five; the groups of CD and SP
    // are requested but not shown.
    expect(screen.getAllByTestId(/^news-caption-/).map((c) => c.props.children)).toEqual([
      'Tên CN',
      'Tên TT',
      'Tên KM',
      'Tên SK',
      'Tên DV',
    ]);
    expect(screen.getByText('Cập nhật tin tức & sự kiện tại Kavro')).toBeTruthy();
  });

  it('a group whose code matches no category has an empty caption', async () => {
    serve({ result: true, data: [] });
    const store = makeStore();
    store.dispatch(
      NewsActions.applyNewsList({ pageIndex: 1, categoryCode: 'ZZ', news: [item(1)], canLoadMore: false }),
    );
    renderScreen(Document, { store });
    // Waits for the category answer's request, the sole one here: with no categories there are no
    // pages to ask for.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('news-caption-ZZ').props.children).toBe('');
    expect(screen.getByTestId('news-card-1')).toBeTruthy();
  });

  it.each([
    [
      'refused without a text',
      { result: false, data: null, message: '' },
      'Có lỗi xảy ra khi lấy thông tin, vui lòng thử lại',
    ],
    ['refused with a text', { result: false, data: null, message: 'Bảo trì' }, 'Bảo trì'],
    [
      'with a data that is no list',
      { result: true, data: {} },
      'Có lỗi xảy ra khi lấy thông tin, vui lòng thử lại',
    ],
  ])('categories %s: the dialog, then back, and no page asked', async (_label, answer, text) => {
    serve(answer);
    renderScreen(Document);
    const dialog = KavroAlertV3.current!.showSimpleMessage as jest.Mock;
    await waitFor(() => expect(dialog).toHaveBeenCalled());
    expect(dialog).toHaveBeenCalledWith('Có lỗi xảy ra', text, 'Đồng ý', expect.any(Function));
    expect(goback).not.toHaveBeenCalled();
    // The mocked dialog has no button to press, so its fourth argument, the handler, is called by
    // hand; going back must wait for it.
    dialog.mock.calls[0][3]();
    expect(goback).toHaveBeenCalledTimes(1);
    expect(pageRequests()).toHaveLength(0);
  });

  it('a carousel end asks the next page only while the group can load more', async () => {
    serve({ result: true, data: [] });
    const store = makeStore();
    store.dispatch(
      NewsActions.applyNewsList({ pageIndex: 1, categoryCode: 'TT', news: [item(1)], canLoadMore: true }),
    );
    store.dispatch(
      NewsActions.applyNewsList({ pageIndex: 2, categoryCode: 'KM', news: [item(2)], canLoadMore: false }),
    );
    renderScreen(Document, { store });
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    // KM is scrolled first, so a request it wrongly made would stand before the one for TT and
    // fail the exact comparison below.
    for (const code of ['KM', 'TT']) {
      scrollList(screen.getByTestId(`news-carousel-${code}`), {
        visible: 390,
        content: 800,
        horizontal: true,
      });
    }
    // Page 2 follows from the stored page index 1 of TT.
    await waitFor(() => expect(pageRequests()).toEqual([{ pageIndex: 2, pageSize: 5, categoryCode: 'TT' }]));
  });

  // Of these links just the https one may open; an empty link and the `javascript:` and `intent:`
  // schemes must leave the press without effect.
  it.each([
    ['https://www.kavro.vn/tin', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
  ])('a card with the link "%s" opens it: %s', async (newsUrl, opens) => {
    serve({ result: true, data: [] });
    const store = makeStore();
    store.dispatch(
      NewsActions.applyNewsList({
        pageIndex: 1,
        categoryCode: 'TT',
        news: [item(7, newsUrl)],
        canLoadMore: false,
      }),
    );
    renderScreen(Document, { store });
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('news-card-7'));
    if (opens) expect(openURL).toHaveBeenCalledWith(newsUrl);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('the bottom fade hides within 15 of the end', async () => {
    serve({ result: true, data: [] });
    renderScreen(Document);
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    // The content is 1000 high and the window 600, so the end is at offset 400: 384 leaves 16 and
    // keeps the fade, 385 leaves exactly 15 and hides it.
    const scroll = (y: number) =>
      act(() =>
        fireEvent.scroll(screen.getByTestId('news-scroll'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 1000 },
            layoutMeasurement: { width: 390, height: 600 },
          },
        }),
      );
    // Flattened because the style may be an array, in which a later entry overrides the opacity.
    const faded = () => StyleSheet.flatten(screen.getByTestId('news-bottom-fade').props.style).opacity;
    expect(faded()).toBe(1);
    scroll(384);
    expect(faded()).toBe(1);
    scroll(385);
    expect(faded()).toBe(0);
    // Scrolling back up must bring the fade back, so it is not hidden for good once the end was
    // reached.
    scroll(100);
    expect(faded()).toBe(1);
  });

  it.each([
    [428, 160.29],
    [390, 144],
  ])('on a window %i wide a card is %f wide', (window, width) => {
    // Compared to within 0.005, as 160.29 is a rounded value. The width is no fixed share of the
    // window: 144 of 390 is about 36.9%, 160.29 of 428 about 37.5%.
    expect(newsCardWidth(window)).toBeCloseTo(width, 2);
  });
});
