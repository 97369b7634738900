/*
 * Checks the filter sheet at two levels: `toggleOption` as a pure function through a table of
 * cases, then the rendered screen against a real store. The screen tests fill the store, render
 * the sheet, press chips and buttons by their test ids, and compare both what is drawn and what
 * the store holds. Navigation is mocked, so going back is only recorded and the sheet stays
 * mounted.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { goback } from '@/navigation/NavigationService';
import { makeStore, renderScreen } from '@/src/testing/renderWithStore';
import { AppColors } from '@/src/theme';
import { toggleOption } from './filterGroups';
import NewCarsFilters from './NewCarsFilters';
import { NewCarsActions } from './newCarsSlice';
import { CARS_AS_SENT, group, ids } from './testFixtures';
import { FilterType, type FilterGroup } from './types';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name that would not be ready yet.
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);

const { model, fuel, seats, bodyStyle } = FilterType;

describe('toggleOption', () => {
  // Each row gives the case name, the choices before, the option pressed, its new state and the
  // choices expected after. In the second row, turning on -1 over [1, 2] leaves [-1].
  it.each<[string, number[], number, boolean, number[]]>([
    ['an option joins at the end', [2], 1, true, [2, 1]],
    ['the all option replaces the choices', [1, 2], -1, true, [-1]],
    ['another option stays behind the all option', [-1], 2, true, [-1, 2]],
    ['turning off removes every occurrence', [1, -1, 1], 1, false, [-1]],
    ['turning off the all option frees the rest', [-1, 2], -1, false, [2]],
  ])('%s', (_case, before, optionId, on, after) => {
    // The fuel group is a bystander: its [3] must come through each case unchanged.
    const groups = [group(model, before), group(fuel, [3])];
    const next = toggleOption(groups, model, optionId, on);
    expect(next.map((g) => g.selected)).toEqual([after, [3]]);
    // The input must keep its choices, because the function returns new groups rather than editing
    // those it was given.
    expect(groups[0].selected).toEqual(before);
  });
});

/**
 * The order matters: cars and filters must be in the store before the render, since the sheet
 * copies the filters once, when it mounts.
 */
function open(groups: FilterGroup[]) {
  const store = makeStore();
  store.dispatch(NewCarsActions.getListNewCarResult(CARS_AS_SENT));
  store.dispatch(NewCarsActions.applyFilters(groups));
  renderScreen(NewCarsFilters, { store });
  return store;
}

const chip = (type: FilterType, id: number) => screen.getByTestId(`filter-chip-${type}-${id}`);
// A chosen chip has the black title on white.
const isOn = (type: FilterType, id: number) =>
  StyleSheet.flatten(within(chip(type, id)).getByText(/./).props.style).color === AppColors.black;
/**
 * Lists the test ids of the chips drawn in one group. The prefix keeps the group's fold button out
 * of the count.
 */
const chipsOf = (type: FilterType) =>
  within(screen.getByTestId(`filter-group-${type}`))
    .queryAllByTestId(/^filter-chip-/)
    .map((c) => c.props.testID);

describe('NewCarsFilters', () => {
  it('shows the choices held; the all option after others leaves it alone chosen', () => {
    open([group(model, [1, 2]), group(fuel, [])]);
    expect(isOn(model, 1)).toBe(true);
    expect(isOn(model, -1)).toBe(false);
    fireEvent.press(chip(model, -1));
    expect([isOn(model, -1), isOn(model, 1), isOn(model, 2)]).toEqual([true, false, false]);
  });

  it('applies the working copy and goes back; the store is untouched until then', () => {
    const store = open([group(fuel, []), group(seats, [])]);
    const held = store.getState().newCars.filters;
    fireEvent.press(chip(fuel, 1));
    fireEvent.press(chip(seats, 7));
    // `toBe` compares identity, so even an equal but rebuilt list of groups would fail here.
    expect(store.getState().newCars.filters).toBe(held);
    fireEvent.press(screen.getByTestId('filters-apply'));
    expect(store.getState().newCars.filters.map((g) => g.selected)).toEqual([[1], [7]]);
    expect(ids(store.getState().newCars.newCarsAfterFilter)).toEqual([8]);
    expect(goback).toHaveBeenCalledTimes(1);
  });

  it('reset then back leaves the store as it was; reset then apply leaves every group inactive', () => {
    const store = open([group(fuel, [1]), group(bodyStyle, [2])]);
    const held = store.getState().newCars.filters;
    expect(isOn(fuel, 1)).toBe(true);
    fireEvent.press(screen.getByTestId('filters-reset'));
    expect(isOn(fuel, 1)).toBe(false);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(store.getState().newCars.filters).toBe(held);

    // The sheet is still mounted after the back press and still holds its reset copy, so apply can
    // be pressed to check the second half of the case.
    fireEvent.press(screen.getByTestId('filters-apply'));
    expect(store.getState().newCars.filters.map((g) => g.selected)).toEqual([[], []]);
    // With no choice in any group the filtered list is null, which is distinct from an empty list
    // of matches.
    expect(store.getState().newCars.newCarsAfterFilter).toBeNull();
  });

  it('folds a group of more than four options, and a group of four not at all', () => {
    open([group(fuel, []), group(bodyStyle, [])]);
    expect(chipsOf(fuel)).toHaveLength(4);
    expect(screen.queryByTestId(`filter-more-${fuel}`)).toBeNull();

    expect(chipsOf(bodyStyle)).toHaveLength(4);
    fireEvent.press(screen.getByTestId(`filter-more-${bodyStyle}`));
    expect(chipsOf(bodyStyle)).toHaveLength(6);
    expect(screen.getByTestId(`filter-more-${bodyStyle}`)).toHaveTextContent('Thu gọn');
    // Reset keeps what is shown in full.
    fireEvent.press(screen.getByTestId('filters-reset'));
    // Which groups are unfolded is held apart from the choices, so reset leaves it alone.
    expect(chipsOf(bodyStyle)).toHaveLength(6);
    fireEvent.press(screen.getByTestId(`filter-more-${bodyStyle}`));
    expect(screen.getByTestId(`filter-more-${bodyStyle}`)).toHaveTextContent('Xem thêm');
    expect(chipsOf(bodyStyle)).toHaveLength(4);
  });
});
