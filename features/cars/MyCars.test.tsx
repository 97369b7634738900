/*
 * Drives the car carousel through scroll, layout and timer events and checks which car the store
 * then holds open. List scrolling is spied on, since the test renderer moves nothing, and fake
 * timers step through the 800 ms waits. The second group covers the loading and empty states and
 * the tiles and button below. Opening the screen always sends a request, so each store is built
 * together with the answer that request will get.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { apiClient } from '@/client';
import { goback, navigate } from '@/navigation/NavigationService';
import { makeStore, renderScreen } from '@/src/testing/renderWithStore';
import MyCars from './MyCars';
import { MyCarsActions } from './myCarsSlice';
import type { MyCar } from './types';

// Just the request object is replaced, so the answers still pass through the real client code.
jest.mock('@/client', () => ({ ...jest.requireActual('@/client'), apiClient: { get: jest.fn() } }));
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);
// Counts the card draws: a selection must not draw every page again.
const cardDraws: string[] = [];
// Wraps the real card so that each draw leaves the car's vin in the list above.
jest.mock('./components/CarInfo', () => {
  const actual = jest.requireActual('./components/CarInfo');
  // The component inside the memo wrapper. Without that wrapper a card is drawn whenever its
  // parent page is, so a needless page render shows up in the count.
  const Inner = actual.default.type;
  return {
    __esModule: true,
    // A card without a car or vin is recorded as an empty text, so it still counts as a draw.
    default: (props: { car?: { vin?: string } }) => {
      cardDraws.push(props.car?.vin ?? '');
      return <Inner {...props} />;
    },
  };
});

const get = apiClient.get as jest.Mock;
/**
 * One page is one window wide, so page n starts at n * 750.
 */
const W = 750; // the test renderer's window width

/**
 * Numbers start at 1 while positions start at 0: car(2) sits at position 1 of the list below.
 */
const car = (n: number): MyCar => ({
  modelId: n,
  modelName: `Kavro ${n}`,
  licensePlate: `30A-${n}`,
  vin: `VIN${n}`,
});
const three = [car(1), car(2), car(3)];

/** A store holding these cars at this position, whose next fetch answers `answer` (never, when absent). */
function storeWith(cars: MyCar[], openingIndex: number, answer?: MyCar[]) {
  // Loads the cars first and selects second, since a selection picks its car from the list held at
  // that time. The answer replaces that list later, once the screen has fetched.
  const store = makeStore();
  store.dispatch(MyCarsActions.requestMyCarsResult(cars));
  store.dispatch(MyCarsActions.selectIndex(openingIndex));
  get.mockReturnValue(
    answer ? Promise.resolve({ data: { result: true, data: answer } }) : new Promise(() => undefined),
  );
  return store;
}

/**
 * The empty act lets a settled answer reach the store and the screen. Timers are fake, so the
 * opening scroll is still pending afterwards.
 */
async function open(store: ReturnType<typeof makeStore>) {
  const utils = renderScreen(MyCars, { store });
  await act(async () => undefined);
  return utils;
}

/**
 * Sends the event a swipe would cause. The width is a parameter because a hidden list reports 0.
 */
const scroll = (x: number, width = W) =>
  fireEvent.scroll(screen.getByTestId('my-cars-carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width, height: 400 },
      contentSize: { width: 3 * W, height: 400 },
    },
  });

let scrollToIndex: jest.SpyInstance;

// The spy sits on the prototype, so it catches the call on whichever list instance the screen
// mounts. The draws are emptied because the array outlives a single test.
beforeEach(() => {
  jest.useFakeTimers();
  cardDraws.length = 0;
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
// Real timers come back first. Clearing keeps implementations, so the request mock is reset and
// the spy restored one by one.
afterEach(() => {
  jest.useRealTimers();
  // Not resetAllMocks: that would also empty the safe-area mock's insets.
  jest.clearAllMocks();
  get.mockReset();
  scrollToIndex.mockRestore();
});

describe('the carousel', () => {
  // The page is the offset divided by 750, rounded down and not below 0: 749 is still page 0, 750
  // is page 1, 1501 is page 2 and the overscroll of -20 stays on page 0.
  it.each([
    [-20, 0],
    [0, 0],
    [W - 1, 0],
    [W, 1],
    [2 * W + 1, 2],
  ])('an offset of %p opens page %p', async (x, page) => {
    // Starts on page 1, so landing on page 0 or 2 proves that the scroll made a selection.
    const store = storeWith(three, 1, three);
    await open(store);
    scroll(x);
    expect(store.getState().myCars).toMatchObject({ openingIndex: page, selectedCar: three[page] });
  });

  it('fetches once on opening and scrolls to the open car 800 ms later', async () => {
    const store = storeWith(three, 2, three);
    await open(store);
    expect(get).toHaveBeenCalledTimes(1);
    // Queried anew at each use, so the busy flag is read from the latest render.
    const carousel = () => screen.getByTestId('my-cars-carousel');
    // One millisecond short of the delay; the single step further down completes it.
    act(() => jest.advanceTimersByTime(799));
    expect(scrollToIndex).not.toHaveBeenCalled();
    // Busy until it has turned: a swipe before that would be undone.
    expect(carousel().props['aria-busy']).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
    expect(carousel().props['aria-busy']).toBe(false);
  });

  // In the first case position 2 no longer exists once a single car has arrived. In the second the
  // list is gone before the timer is due.
  it.each([
    ['the fetch brought fewer cars', () => storeWith(three, 2, [car(1)]), () => undefined],
    ['the screen closed', () => storeWith(three, 2, three), (unmount: () => void) => unmount()],
  ])('does not scroll when %s', async (_label, makeStoreFor, before) => {
    const { unmount } = await open(makeStoreFor());
    before(unmount);
    act(() => jest.advanceTimersByTime(800));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('retries a failed scroll after 800 ms, only to a page that exists and only while open', async () => {
    const store = storeWith(three, 0, three);
    const { UNSAFE_getByType, unmount } = await open(store);
    // The handler is taken from the list's props and called directly, because the spied scroll
    // never fails by itself.
    const failed = UNSAFE_getByType(FlatList).props.onScrollToIndexFailed;
    // Lets the opening scroll happen and then forgets it, so the calls counted below come from
    // retries.
    act(() => jest.advanceTimersByTime(800));
    scrollToIndex.mockClear();

    act(() => failed({ index: 2, highestMeasuredFrameIndex: 0, averageItemLength: W }));
    act(() => jest.advanceTimersByTime(800));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
    // The retry also moves the open position to the page it scrolls to, from 0 to 2.
    expect(store.getState().myCars.openingIndex).toBe(2);

    scrollToIndex.mockClear();
    // Position 5 is past the three cars. Position 1 exists, but the screen closes before its retry
    // is due.
    act(() => failed({ index: 5, highestMeasuredFrameIndex: 0, averageItemLength: W }));
    act(() => failed({ index: 1, highestMeasuredFrameIndex: 0, averageItemLength: W }));
    unmount();
    // Well past the 800 ms of both retries, so a leftover timer would have fired by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(store.getState().myCars.openingIndex).toBe(2);
  });

  it('a hidden list selects nothing, and brings the open car back in view when shown again', async () => {
    const store = storeWith(three, 0, three);
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    await open(store);
    // Opens page 2, the position that must survive hiding.
    scroll(2 * W);
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('my-cars-carousel'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } },
      });
    // A first layout with a width is no return from hiding, so nothing is moved.
    layout(W);
    expect(scrollToOffset).not.toHaveBeenCalled();
    // Hiding is seen as a width of 0. The scroll to 0 that follows would otherwise select page 0.
    layout(0);
    scroll(0, 0);
    expect(store.getState().myCars.openingIndex).toBe(2);
    // Coming back from 0 to 750 puts the list at 2 * 750 = 1500, without animation.
    layout(W);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 2 * W, animated: false });
    // Restored here because the shared clean-up covers the other spy alone.
    scrollToOffset.mockRestore();
  });

  // A dot is 10 wide plus up to 20 by how near its page is. At 34 of 750 the first is about 29.1
  // and the second about 10.9; a full page on, the second has the whole 30.
  it('draws the dots for an offset of 34 before the first scroll, then follows the scroll', async () => {
    await open(storeWith(three, 0, three));
    const width = (i: number) => StyleSheet.flatten(screen.getByTestId(`my-cars-dot-${i}`).props.style).width;
    expect(width(0)).toBeCloseTo(10 + 20 * (1 - 34 / W));
    expect(width(1)).toBeCloseTo(10 + (20 * 34) / W);
    scroll(W);
    expect([width(0), width(1), width(2)]).toEqual([10, 30, 10]);
  });

  it('a selection draws no card again', async () => {
    const store = storeWith(three, 0, three);
    await open(store);
    // Forgets the draws made while opening, so the list holds what the two selections cause.
    cardDraws.length = 0;
    scroll(W);
    scroll(2 * W);
    expect(store.getState().myCars.openingIndex).toBe(2);
    expect(cardDraws).toEqual([]);
  });

  // The second car has no modelId, so the page must be found and drawn without one.
  it('keys the pages by position and model, and shows the note with the cars', async () => {
    await open(
      storeWith([car(1), { modelName: 'Kavro X', vin: 'X' }], 0, [
        car(1),
        { modelName: 'Kavro X', vin: 'X' },
      ]),
    );
    expect(screen.getByTestId('my-cars-page-1')).toBeTruthy();
    expect(screen.getByText('*Hình ảnh chỉ mang tính chất minh họa')).toBeTruthy();
    expect(screen.getByTestId('my-cars-dot-1')).toBeTruthy();
  });
});

describe('states and buttons', () => {
  // A function, so that each use finds the button of the current render.
  const button = () => screen.getByTestId('my-cars-button');

  it('while the first fetch is under way: the tiles, no dots and a disabled booking button', async () => {
    // No answer is given, so the request stays pending and the screen remains in its first loading
    // state.
    await open(storeWith([], 0));
    expect(screen.getByTestId('my-cars-tile-info')).toBeTruthy();
    expect(screen.queryByTestId('my-cars-dot-0')).toBeNull();
    expect(screen.queryByText('*Hình ảnh chỉ mang tính chất minh họa')).toBeNull();
    expect(screen.getByText('Đặt lịch hẹn')).toBeTruthy();
    // The disabled state is accepted from either prop, whichever the rendered button carries.
    expect(button().props.accessibilityState?.disabled ?? button().props['aria-disabled']).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-cars-tile-info'));
    fireEvent.press(screen.getByTestId('my-cars-tile-hub'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('without cars: the text, and the button closes the screen for the new-car tab', async () => {
    // The store starts with three cars and the empty answer removes them, so the text follows the
    // answer and not the earlier list.
    await open(storeWith(three, 0, []));
    expect(
      screen.getByText('Bạn chưa sở hữu xe. Tham khảo các mẫu xe của chúng tôi để có thể sở hữu xe.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('my-cars-tile-info')).toBeNull();
    fireEvent.press(screen.getByText('Tham khảo xe'));
    expect(goback).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Xe mới');
    // Jest numbers calls across its mocks, which lets the order of two different functions be
    // compared: the screen closes before the tab is opened.
    expect((goback as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (navigate as jest.Mock).mock.invocationCallOrder[0],
    );
  });

  it('the tiles open their routes; the news tile closes the screen first', async () => {
    await open(storeWith(three, 1, three));
    fireEvent.press(screen.getByTestId('my-cars-tile-info'));
    fireEvent.press(screen.getByTestId('my-cars-tile-hub'));
    fireEvent.press(screen.getByTestId('my-cars-tile-dealers'));
    fireEvent.press(button());
    // Compared before the news tile is pressed, so the list holds the four plain openings in the
    // order of the presses.
    expect((navigate as jest.Mock).mock.calls).toEqual([
      ['MyCarInformation'],
      ['MyCarServicesMain'],
      ['SystemServices'],
      ['Booking'],
    ]);
    fireEvent.press(screen.getByTestId('my-cars-tile-news'));
    expect(goback).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenLastCalledWith('Tin tức');
  });

  // The position held can lie outside the list, and a per-car screen would then open without a
  // car. The press has to select the visible page before it navigates.
  it('with no car at the position held, a per-car tile first opens the page in view', async () => {
    const store = storeWith(three, 2, [car(1), car(2)]);
    await open(store);
    // Brings page 1 into view; the selection of position 4 then points past the two cars while the
    // list stays where it is.
    scroll(W);
    act(() => {
      store.dispatch(MyCarsActions.selectIndex(4));
    });
    fireEvent.press(screen.getByTestId('my-cars-tile-info'));
    expect(store.getState().myCars).toMatchObject({ openingIndex: 1, selectedCar: car(2) });
    expect(navigate).toHaveBeenCalledWith('MyCarInformation');
  });
});
