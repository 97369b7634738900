/*
 * Mounts the real tabs inside a small root stack and drives them both by `navigate` calls and by
 * presses, once as iOS and once as Android. Results are read from the navigation state and from
 * the drawn buttons, since a tab can be focused without looking so. A second group checks the icon
 * sizes, first as plain functions for several window widths and then on the glyphs drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import Svg from 'react-native-svg';
import { Provider } from 'react-redux';

import { makeStore } from '@/src/testing/renderWithStore';
import MainNavigator from './MainNavigator';
import { goback, navigate, navigationRef } from './NavigationService';
import { ScreenName } from './ScreenName';
import { TAB_CAPTIONS } from './tabCaptions';

// The tab bar is under test here, not the screens in the tabs.
jest.mock('@/features/account/Account', () => ({ __esModule: true, default: () => null }));
jest.mock('@/features/home/Home', () => ({ __esModule: true, default: () => null }));
jest.mock('@/features/newcars/Car', () => ({ __esModule: true, default: () => null }));
jest.mock('@/features/news/Document', () => ({ __esModule: true, default: () => null }));

const Stack = createNativeStackNavigator();

// A tab switch ends on a timer inside the tab kit; held back, it cannot land outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function MyCarsProbe() {
  return <Text>my-cars-screen</Text>;
}

/**
 * `MyCars` sits beside `Main` in the root stack because the centre button opens it there, above
 * the tabs. Tests start only after the pending timers have run inside `act`.
 */
async function renderApp() {
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ScreenName.Main} component={MainNavigator} />
          <Stack.Screen name={ScreenName.MyCars} component={MyCarsProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The tab screens' code loads apart, fetched once the tabs are up; let it arrive.
  await act(() => jest.runOnlyPendingTimersAsync());
}

/**
 * The current route is the innermost focused one: a caption while `Main` is on top, `MyCars` while
 * that covers it.
 */
const focusedTab = () => navigationRef.getCurrentRoute()?.name;

/**
 * The tabs' state hangs on the `Main` route of the root state, and is undefined until the tab
 * navigator has mounted.
 */
function tabsState() {
  const root = navigationRef.getRootState();
  const main = root?.routes.find((r) => r.name === ScreenName.Main);
  return main?.state as { index: number; routeNames?: string[]; routes: { name: string }[] } | undefined;
}

// The highlighted button, as each platform draws it.
function highlighted(): string[] {
  // The middle caption is left out because its place holds the centre button, which is never
  // highlighted.
  return TAB_CAPTIONS.filter((caption) => caption !== 'Xe của tôi').filter((caption) => {
    // On Android the highlight is the face's full opacity.
    if (Platform.OS === 'android') {
      return StyleSheet.flatten(screen.getByTestId(`tab-face-${caption}`).props.style).opacity === 1;
    }
    // Elsewhere it is the button's selected state, accepted under either of the two property
    // names.
    const button = screen.getByTestId(`tab-${caption}`);
    return button.props['aria-selected'] === true || button.props.accessibilityState?.selected === true;
  });
}

describe.each(['ios', 'android'] as const)('bottom tabs on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('has the five captions in order and starts on "Trang chủ", highlighted', async () => {
    await renderApp();
    expect(tabsState()?.routes.map((r) => r.name)).toEqual([...TAB_CAPTIONS]);
    expect(focusedTab()).toBe('Trang chủ');
    expect(highlighted()).toEqual(['Trang chủ']);
    expect(screen.getByText('Xe của tôi')).toBeTruthy();
  });

  it('the centre button opens MyCars over the focused tab and never focuses the middle route', async () => {
    await renderApp();
    act(() => navigate('Tin tức'));
    fireEvent.press(screen.getByTestId('tab-center'));
    expect(focusedTab()).toBe(ScreenName.MyCars);
    // Counting from 0, "Tin tức" is tab 3 and the middle route is 2. Index 3 shows that the press
    // opened `MyCars` without moving the tabs.
    expect(tabsState()?.index).toBe(3);

    act(() => goback());
    expect(focusedTab()).toBe('Tin tức');
    expect(highlighted()).toEqual(['Tin tức']);
  });

  it.each([
    {
      name: 'after stepping back',
      // Both calls run in one `act`, so the tab must be reached even though no render comes
      // between the step back and the `navigate`.
      steps: () => {
        goback();
        navigate('Tin tức');
      },
      tab: 'Tin tức',
    },
    { name: 'straight from above', steps: () => navigate('Xe mới'), tab: 'Xe mới' },
  ])('a screen above Main reaches a tab by its caption ($name)', async ({ steps, tab }) => {
    await renderApp();
    act(() => navigate(ScreenName.MyCars));
    expect(focusedTab()).toBe(ScreenName.MyCars);
    act(() => steps());
    expect(focusedTab()).toBe(tab);
    expect(highlighted()).toEqual([tab]);
    // `MyCars` must be gone and `Main` present once. A second `Main` pushed on top would show the
    // right tab too, but fail here.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([ScreenName.Main]);
  });

  it('a tap on a tab button shows that tab; on the focused one it changes nothing', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('tab-Tài khoản'));
    expect(focusedTab()).toBe('Tài khoản');
    const before = navigationRef.getRootState();
    fireEvent.press(screen.getByTestId('tab-Tài khoản'));
    expect(focusedTab()).toBe('Tài khoản');
    // Compares the whole state, so an added route or changed parameters would fail even with the
    // same tab focused.
    expect(navigationRef.getRootState()).toEqual(before);
  });
});

describe('tab icon sizes', () => {
  // The expected sizes grow with the width up to a cap. At 375 the tab icon is 17.5; the same
  // ratio at 1024 would give about 47.8, but it stops at 35. The centre icon has already reached
  // its 64 at 684.8.
  it.each([
    { width: 375, tab: 17.5, center: 35 },
    { width: 684.8, tab: 32, center: 64 },
    { width: 749, tab: 35, center: 64 },
    { width: 1024, tab: 35, center: 64 },
  ])('on a window $width wide: tab $tab, centre $center', ({ width, tab, center }) => {
    jest.isolateModules(() => {
      // A fresh module set, so the width is read again when the tokens load.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const RN = require('react-native');
      // The spy goes on the isolated copy of React Native and must be set before `./tabButtons` is
      // required, or that module would load with the usual width.
      jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
      const sizes = require('./tabButtons');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(sizes.tabIconSize()).toBeCloseTo(tab, 0);
      // With 0 digits, `toBeCloseTo` accepts a difference below 0.5.
      expect(sizes.centerIconSize()).toBeCloseTo(center, 0);
    });
  });

  it('draws the tab glyphs and the centre glyph at those sizes', async () => {
    await renderApp();
    const { tabIconSize, centerIconSize } = jest.requireActual('./tabButtons');
    const center = screen.getByTestId('tab-center-icon');
    expect(center.props).toMatchObject({ width: centerIconSize(), height: centerIconSize() });
    const glyphs = screen.UNSAFE_getAllByType(Svg).filter((s) => s.props.testID === 'tab-glyph');
    // Without this check an empty list would pass, since `forEach` would then compare nothing.
    expect(glyphs.length).toBeGreaterThan(0);
    glyphs.forEach((g) => expect(g.props).toMatchObject({ width: tabIconSize(), height: tabIconSize() }));
  });
});
