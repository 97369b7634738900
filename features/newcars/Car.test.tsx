/*
 * Drives the new-car tab through a real store, with the three API calls, navigation and the header
 * replaced. The open helper renders the screen and waits for both loads, after which a test types,
 * presses or dispatches and reads the cards, tabs and icons on screen. Tests that need a refusal
 * or a slow reply replace the default answers before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { navigate } from '@/navigation/NavigationService';
import { makeStore, renderScreen } from '@/src/testing/renderWithStore';
import { newCarAPI } from './api';
import Car from './Car';
import { NewCarsActions } from './newCarsSlice';
import { CARS_AS_SENT, PRICE_OPTIONS } from './testFixtures';
import { FilterType } from './types';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);
// The main-tab header is another feature's; it is not what these tests look at.
jest.mock('@/features/header', () => ({ HeaderAccount: () => null }));

const CONFIG = {
  model: [{ id: 1, name: 'Aurora' }],
  price: PRICE_OPTIONS,
  fuel: [{ id: 1, name: 'Xăng' }],
  bodyStyle: [
    { id: 1, name: 'Sedan' },
    { id: 2, name: 'SUV' },
  ],
};

const answer = (data: unknown) => Promise.resolve({ data });

let detail: jest.SpyInstance;

// The default answers are set anew before each test because the restore after each test removes
// the spies.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(newCarAPI, 'getList').mockReturnValue(answer({ result: true, data: { data: CARS_AS_SENT } }));
  // The filters arrive as JSON text inside the body, unlike the other two replies, so this also
  // exercises the parsing of a string body.
  jest.spyOn(newCarAPI, 'getFilters').mockReturnValue(answer(JSON.stringify({ result: true, data: CONFIG })));
  detail = jest
    .spyOn(newCarAPI, 'detail')
    .mockReturnValue(answer({ result: true, data: { title: 'Terra' } }));
});
afterEach(() => jest.restoreAllMocks());

// Lets both loads and their redraws finish.
const settled = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

async function open(store = makeStore()) {
  const utils = renderScreen(Car, { store, strict: true });
  await settled();
  return { ...utils, store };
}

/**
 * The pattern admits only digits after the prefix, which keeps out ids such as new-car-row-3 and
 * new-car-price-7. The ids come in drawing order, so comparing the array checks sorting as well as
 * membership.
 */
const shownCards = () => screen.queryAllByTestId(/^new-car-\d+$/).map((card) => card.props.testID);
/**
 * The matcher throws when the tab is not selected and the query throws when it is missing, so
 * false covers both cases.
 */
const isSelected = (id: string) => {
  try {
    expect(screen.getByTestId(id)).toBeSelected();
    return true;
  } catch {
    return false;
  }
};

describe('Car tab', () => {
  // In Car, the loaded ref keeps each count at one even if the mount effect runs twice. Car 2 is
  // left out here but turns up under the keyword 'aurora' below, where the list is no longer cut
  // to one car per model.
  it('loads the catalogue and the filters once, then lists one car per model, cheapest first', async () => {
    await open();
    expect(newCarAPI.getList).toHaveBeenCalledTimes(1);
    expect(newCarAPI.getFilters).toHaveBeenCalledTimes(1);
    expect(shownCards()).toEqual([
      'new-car-7',
      'new-car-5',
      'new-car-1',
      'new-car-6',
      'new-car-4',
      'new-car-3',
    ]);
    // The double hyphen is the prefix followed by the tab id -1.
    expect(isSelected('new-cars-tab--1')).toBe(true);
    expect(screen.queryByTestId('new-cars-tab-result')).toBeNull();
  });

  it('shows seats through the capacity and the price of a car without one as 0', async () => {
    await open();
    expect(within(screen.getByTestId('new-car-4')).getByText('7 chỗ')).toBeTruthy();
    expect(within(screen.getByTestId('new-car-6')).getByText('8 chỗ')).toBeTruthy();
    // The gap before the currency is a no-break space, written as an escape because it looks like
    // an ordinary one.
    expect(screen.getByTestId('new-car-price-7')).toHaveTextContent('Giá chỉ từ: 0\u00A0VNĐ');
    expect(screen.getByTestId('new-car-price-5')).toHaveTextContent('Giá chỉ từ: 400.000.000\u00A0VNĐ');
  });

  it('typing shows the result tab with no body-style tab chosen; clearing brings the tab back', async () => {
    await open();
    fireEvent.press(screen.getByTestId('new-cars-tab-2'));
    fireEvent.changeText(screen.getByTestId('new-cars-search'), 'aurora');
    expect(screen.getByTestId('new-cars-tab-result')).toHaveTextContent('Kết quả (2)');
    expect(shownCards()).toEqual(['new-car-1', 'new-car-2']);
    expect(isSelected('new-cars-tab-2')).toBe(false);

    // No match gives an empty result list, not null, so the result tab stays with a count of 0 and
    // the cars of tab 2 do not come back.
    fireEvent.changeText(screen.getByTestId('new-cars-search'), 'không có');
    expect(screen.getByTestId('new-cars-tab-result')).toHaveTextContent('Kết quả (0)');
    expect(shownCards()).toEqual([]);

    // Tab 2 was only hidden by the search: its id stayed in the store, and so its own cars return.
    fireEvent.changeText(screen.getByTestId('new-cars-search'), '');
    expect(screen.queryByTestId('new-cars-tab-result')).toBeNull();
    expect(isSelected('new-cars-tab-2')).toBe(true);
    expect(shownCards()).toEqual(['new-car-4', 'new-car-3']);
  });

  it('a body-style tab empties the field and every choice, also when it is the chosen one', async () => {
    // Spied on the prototype because the input's ref is held inside Car. The field's text is not
    // driven by the store, so the clear call is the sign that it was emptied.
    const clear = jest.spyOn(TextInput.prototype as { clear(): void }, 'clear');
    const { store } = await open();
    fireEvent.changeText(screen.getByTestId('new-cars-search'), 'terra');
    // Selects an option in the fuel group only, so the final check has a choice to see removed.
    const groups = store
      .getState()
      .newCars.filters.map((g) => (g.filterType === FilterType.fuel ? { ...g, selected: [1] } : g));
    act(() => {
      store.dispatch(NewCarsActions.applyFilters(groups));
    });
    fireEvent.press(screen.getByTestId('new-cars-tab--1'));
    expect(clear).toHaveBeenCalledTimes(1);
    const state = store.getState().newCars;
    expect(state.searchKeyword).toBeNull();
    expect(state.filters.every((g) => g.selected.length === 0)).toBe(true);
    expect(isSelected('new-cars-tab--1')).toBe(true);
  });

  // An icon turns active when a group's selection is not empty, so -1 alone counts as a choice.
  it.each([
    ['no choice', [], 'icon-filters'],
    ['the all option alone', [-1], 'icon-filters-active'],
    ['an option', [2], 'icon-filters-active'],
  ])('filter icon with %s', async (_case, selected, icon) => {
    const { store } = await open();
    const groups = store.getState().newCars.filters.map((g, i) => (i === 1 ? { ...g, selected } : g));
    act(() => {
      store.dispatch(NewCarsActions.applyFilters(groups));
    });
    expect(screen.getByTestId(icon)).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-search-bar-filters'));
    expect(navigate).toHaveBeenCalledWith('NewCarsFilters');
  });

  it('only the photo-and-details row opens the brochure, and only once it has arrived', async () => {
    await open();
    // A press travels up to the nearest handler, so pressing the name would open the car if the
    // name lay inside the row.
    fireEvent.press(within(screen.getByTestId('new-car-3')).getByText('Terra'));
    expect(detail).not.toHaveBeenCalled();

    // The async act lets the brochure's promise and the navigation after it finish before the
    // checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('new-car-row-3'));
    });
    expect(detail).toHaveBeenCalledWith(3);
    expect(navigate).toHaveBeenCalledWith('NewCarDetail');
  });

  it('a refused brochure does not open', async () => {
    // The refusal reaches Car's callback as an error, and that callback navigates only without
    // one.
    detail.mockReturnValue(answer({ result: false, message: 'Không tìm thấy thông tin xe' }));
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('new-car-row-3'));
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('while a brochure loads, the overlay takes touches and a second tap asks nothing', async () => {
    // Holds the reply open: settle becomes the promise's resolver, so the test can look at the
    // screen and tap again before the brochure arrives.
    let settle: (value: unknown) => void = () => {};
    detail.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    await open();
    fireEvent.press(screen.getByTestId('new-car-row-3'));
    expect(screen.getByTestId('loading-mask')).toBeTruthy();
    // A different car is pressed, which shows that the block covers the whole list and not just
    // the row already tapped.
    fireEvent.press(screen.getByTestId('new-car-row-4'));
    expect(detail).toHaveBeenCalledTimes(1);
    await act(async () => settle({ data: { result: true, data: { title: 'Terra' } } }));
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('shows a small spinner while the catalogue loads with no car held', async () => {
    // Promises that never settle freeze the screen in its first load, with no car held, which is
    // when the inline spinner is used instead of the overlay.
    jest.spyOn(newCarAPI, 'getList').mockReturnValue(new Promise(() => {}));
    jest.spyOn(newCarAPI, 'getFilters').mockReturnValue(new Promise(() => {}));
    renderScreen(Car);
    expect(screen.getByTestId('loading-inline')).toBeTruthy();
    expect(screen.queryByTestId('loading-mask')).toBeNull();
  });
});
