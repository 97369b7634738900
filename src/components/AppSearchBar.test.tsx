/*
 * Renders the search bar and checks it from the outside: its hint, filter cell, colours by mode,
 * focus callbacks, style layering and forwarded reference. The tests find the text input by the
 * testID "search", which the bar passes on with its other unhandled props; the box, the icons and
 * the filter cell carry fixed testIDs of their own. Both helpers query the screen anew at each
 * call, so they read the tree as it stands after the latest event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import AppSearchBar from '@/src/components/AppSearchBar';
import { AppColors } from '@/src/theme';

const input = () => screen.getByTestId('search');
/**
 * The box takes an array of styles with the border colour in the second entry, so it must be
 * flattened before the colour can be read.
 */
const borderColor = () => StyleSheet.flatten(screen.getByTestId('app-search-bar').props.style).borderColor;

describe('AppSearchBar', () => {
  // The empty string must act like an absent hint: the bar falls back with ||, where ?? would let
  // '' through.
  it.each([
    ['absent', undefined, 'Tìm kiếm...'],
    ['empty', '', 'Tìm kiếm...'],
    ['given', 'Tên Đại lý', 'Tên Đại lý'],
  ])('shows the right hint when the placeholder is %s', (_case, placeholder, shown) => {
    render(<AppSearchBar testID="search" placeholder={placeholder} />);
    expect(input().props.placeholder).toBe(shown);
    // Without an accessibilityLabel the bar names the input by the same fallback, so searching by
    // the hint must find the input itself.
    expect(screen.getByLabelText(shown).props.testID).toBe('search');
  });

  // Only undefined leaves the cell unnamed; false still draws an icon, so it counts 1 just as true
  // does.
  it.each([
    [undefined, 0],
    [true, 1],
    [false, 1],
  ])('names the filter cell only when it draws an icon (hasFilters %s)', (hasFilters, named) => {
    render(<AppSearchBar testID="search" hasFilters={hasFilters} />);
    expect(screen.queryAllByRole('button', { name: 'Bộ lọc' })).toHaveLength(named);
  });

  it.each([
    ['absent', undefined, null],
    ['true', true, 'icon-filters-active'],
    ['false', false, 'icon-filters'],
  ])(
    'draws the filter icon by hasFilters (%s), and the cell always opens the filters',
    (_case, hasFilters, icon) => {
      const openFilters = jest.fn();
      render(<AppSearchBar testID="search" hasFilters={hasFilters} openFilters={openFilters} />);

      const cell = screen.getByTestId('app-search-bar-filters');
      // In the row with null both comparisons expect false, so neither icon may be drawn.
      expect(screen.queryByTestId('icon-filters-active') !== null).toBe(icon === 'icon-filters-active');
      expect(screen.queryByTestId('icon-filters') !== null).toBe(icon === 'icon-filters');
      fireEvent.press(cell);
      expect(openFilters).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['light', 'light', AppColors.black, 'icon-search-black'],
    ['dark', 'dark', AppColors.white, 'icon-search'],
    ['none', undefined, AppColors.white, 'icon-search'],
  ])('in %s mode draws its text, icon and focused border in the mode colour', (_case, mode, colour, icon) => {
    render(<AppSearchBar testID="search" primaryColorMode={mode} />);

    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(StyleSheet.flatten(input().props.style).color).toBe(colour);
    expect(input().props.selectionColor).toBe(colour);
    expect(borderColor()).toBe(AppColors.grey);

    fireEvent(input(), 'focus');
    expect(borderColor()).toBe(colour);
    fireEvent(input(), 'blur');
    expect(borderColor()).toBe(AppColors.grey);
  });

  it('reports focus through onFocus, then onFocusing, and the same on blur', () => {
    // One array shared by the three callbacks records their order across each other, which
    // separate call counts would not show.
    const calls: string[] = [];
    render(
      <AppSearchBar
        testID="search"
        onFocus={() => calls.push('focus')}
        onBlur={() => calls.push('blur')}
        onFocusing={(focused) => calls.push(`focusing ${focused}`)}
      />,
    );
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(calls).toEqual(['focus', 'focusing true', 'blur', 'focusing false']);
  });

  it('passes the text through and keeps its height and colour over the caller’s style', () => {
    const onChangeText = jest.fn();
    render(
      <AppSearchBar
        testID="search"
        onChangeText={onChangeText}
        style={{ height: 10, color: 'red', marginLeft: 2 }}
      />,
    );

    fireEvent.changeText(input(), 'Hà Nội');
    expect(onChangeText).toHaveBeenCalledWith('Hà Nội');
    // The caller's height 10 and red lose to later entries of the style array; marginLeft 2
    // survives because no later entry sets it.
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({
      height: 52,
      color: AppColors.white,
      marginLeft: 2,
    });
  });

  it('hands its reference to the text input', () => {
    const ref = createRef<TextInput>();
    render(<AppSearchBar ref={ref} testID="search" />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
