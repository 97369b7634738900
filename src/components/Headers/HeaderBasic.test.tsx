/*
 * Checks the back button, the title and the sizes that HeaderBasic keeps fixed against caller
 * styles. Each test renders inside a SafeAreaProvider with known insets, so heights and paddings
 * can be compared as exact numbers. The goback function of the navigation service is stubbed for
 * every test, so a press is counted without any real navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as NavigationService from '@/navigation/NavigationService';
import { HeaderBasic, type HeaderBasicProps } from './index';

/**
 * The top inset of 47 feeds the height and padding expected below. Giving the metrics up front
 * also lets the provider draw its children at once, without waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

function renderHeader(props: HeaderBasicProps) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <HeaderBasic {...props} />
    </SafeAreaProvider>,
  );
}

describe('HeaderBasic', () => {
  let goback: jest.SpyInstance;
  beforeEach(() => {
    goback = jest.spyOn(NavigationService, 'goback').mockImplementation(() => undefined);
  });
  afterEach(() => goback.mockRestore());

  // The jest.fn() is created once, when the table is built, and is not reset between tests; its
  // count of 1 holds because only one row uses it.
  it.each([
    { name: 'goes back through the navigation service by default', onBack: undefined, popped: 1, custom: 0 },
    { name: 'runs only onBack when one is given', onBack: jest.fn(), popped: 0, custom: 1 },
  ])('$name', ({ onBack, popped, custom }) => {
    renderHeader({ title: 'Tiêu đề', onBack });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goback).toHaveBeenCalledTimes(popped);
    if (onBack) expect(onBack).toHaveBeenCalledTimes(custom);
  });

  it('hideButtonBack leaves the left slot empty and keeps the title', () => {
    renderHeader({ title: 'Tiêu đề', hideButtonBack: true });
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Tiêu đề')).toBeTruthy();
  });

  it('keeps its height at the top inset plus 55 and its top padding whatever the caller styles', () => {
    // The caller's style comes before the fixed height and padding in the style array, so 200 and
    // 99 lose while the background colour, which nothing later sets, survives.
    renderHeader({ title: 'T', style: { height: 200, paddingTop: 99, backgroundColor: 'red' } });
    const bar = StyleSheet.flatten(screen.getByTestId('header-basic').props.style);
    expect(bar.height).toBe(47 + 55);
    // The slots start below the status bar: 8 of padding under the inset.
    expect(bar.paddingTop).toBe(47 + 8);
    expect(bar.backgroundColor).toBe('red');
  });

  it('title: two lines with an ellipsis, unscaled, caller style under the fixed height', () => {
    // titleStyle lies between the base and the fixed title styles: its colour wins over the base,
    // but its height of 10 and margin of 0 are overridden by 55 and -30.
    renderHeader({ title: 'một\nhai\nba', titleStyle: { color: 'yellow', height: 10, marginHorizontal: 0 } });
    const title = screen.getByText('một\nhai\nba');
    expect(title.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail', allowFontScaling: false });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: 'yellow',
      height: 55,
      marginHorizontal: -30,
      textAlign: 'center',
    });
  });
});
