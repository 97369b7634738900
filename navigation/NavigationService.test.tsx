/*
 * Drives the navigation service against a small real stack and reads the outcome from the
 * container's root state. It covers calls made before a container exists, resets to a single
 * route, and replacing the top routes while keeping those below. The last group uses no container:
 * it compares the app's real route table with the list of screen names.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  goback,
  navigate,
  navigateAndSimpleReset,
  navigateAndSimpleResetWithParams,
  navigationRef,
  replaceScreen,
  type RouteName,
} from './NavigationService';
import { rootRoutes } from './routes';
import { ScreenName } from './ScreenName';

const Stack = createNativeStackNavigator();

function Screen() {
  return <Text>screen</Text>;
}

/**
 * Starts on `Main`, which is what the test before mounting relies on: any other stack there would
 * come from an earlier call. A name used in a test must be in this list.
 */
function TestApp() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
        {[
          'Main',
          'MyCars',
          'MyCarServicesMain',
          'Booking',
          'BookingHistory',
          'Login',
          'LoginWithPassword',
        ].map((n) => (
          <Stack.Screen key={n} name={n} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The root state is undefined until the container has mounted; the throw names that cause instead
 * of failing later on a missing property.
 */
const rootState = () => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('container not mounted');
  return state;
};
const stack = () => rootState().routes.map((r) => r.name);
const focused = () => rootState().routes[rootState().index];

// The service's behaviour on any name and parameters; the types are checked where it is called.
const anyNavigate = navigate as (name: string, params?: object) => void;
const anyReplace = replaceScreen as (name: string, params?: object, count?: number) => void;

/**
 * The reset to the first name removes the initial `Main`, so `['Booking']` gives a stack of just
 * `Booking`, not `Main` and `Booking`. The remaining names are then opened on top in order.
 */
function mountWith(names: string[]) {
  render(<TestApp />);
  act(() => {
    navigateAndSimpleReset(names[0] as RouteName);
    for (const name of names.slice(1)) anyNavigate(name);
  });
}

describe('navigation service before the container is mounted', () => {
  it('does nothing and queues nothing', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      anyNavigate('MyCars', { a: 1 });
      navigate('Tin tức');
      goback();
      navigateAndSimpleReset('Login');
      navigateAndSimpleResetWithParams({ name: 'Login', params: { type: 'login' } });
      anyReplace('BookingHistory', {}, 1);
    }).not.toThrow();
    // Mounting afterwards is the real check: a call kept for later would now show as `MyCars` or
    // `Login` in the stack.
    render(<TestApp />);
    expect(stack()).toEqual(['Main']);
  });
});

describe('navigation service', () => {
  it('resets to one focused route, with index 0 when none is given', () => {
    mountWith(['Main', 'MyCars', 'Booking']);
    act(() =>
      navigateAndSimpleResetWithParams({
        name: 'LoginWithPassword',
        params: { phoneNumber: '912345678', type: 'login' },
      }),
    );
    expect(stack()).toEqual(['LoginWithPassword']);
    expect(focused().params).toEqual({ phoneNumber: '912345678', type: 'login' });
    act(() => navigateAndSimpleReset('Login'));
    expect(stack()).toEqual(['Login']);
    // The second reset brings no parameters, and those of the first must not carry over.
    expect(focused().params).toBeUndefined();
  });

  // `count` routes are taken off the top before the new one is added. With three routes and a
  // count of 2, 3 − 2 = 1 stays, giving `Main` and `BookingHistory`. With two routes and a count
  // of 2 none would stay, so the new screen goes on top and the stack grows to three.
  it.each([
    { start: ['Main', 'MyCars', 'Booking'], count: 1, expected: ['Main', 'MyCars', 'BookingHistory'] },
    {
      start: ['Main', 'MyCars', 'MyCarServicesMain', 'Booking'],
      count: 1,
      expected: ['Main', 'MyCars', 'MyCarServicesMain', 'BookingHistory'],
    },
    { start: ['Main', 'MyCars', 'Booking'], count: 2, expected: ['Main', 'BookingHistory'] },
    // Not more routes than count: navigate instead of resetting.
    { start: ['Booking'], count: 1, expected: ['Booking', 'BookingHistory'] },
    { start: ['Main', 'Booking'], count: 2, expected: ['Main', 'Booking', 'BookingHistory'] },
  ])('replaceScreen $count on $start', ({ start, count, expected }) => {
    mountWith(start);
    act(() => anyReplace('BookingHistory', { dealerName: 'Kavro Hà Nội' }, count));
    expect(stack()).toEqual(expected);
    expect(focused().name).toBe('BookingHistory');
    // The parameters must arrive by both ways, the reset and the plain navigate.
    expect(focused().params).toEqual({ dealerName: 'Kavro Hà Nội' });
  });

  it('keeps the routes below a replaced screen, so going back returns to them', () => {
    mountWith(['Main', 'MyCars', 'Booking']);
    // The count is left out here and works as 1: only `Booking` is replaced.
    act(() => anyReplace('BookingHistory', { n: 1 }));
    act(() => goback());
    expect(stack()).toEqual(['Main', 'MyCars']);
  });
});

describe('root stack route table', () => {
  it('registers every route name once, in order, Startup first', () => {
    // Names and values being equal lets the check below compare route names with the object's
    // keys.
    expect(Object.entries(ScreenName).every(([k, v]) => k === v)).toBe(true);
    // Adding or removing a screen name means changing this number too.
    expect(Object.keys(ScreenName)).toHaveLength(38);
    // The order counts as well: the table must list its routes in the order of the `ScreenName`
    // entries.
    expect(rootRoutes.map((r) => r.name)).toEqual(Object.keys(ScreenName));
  });

  // `ApplicationNavigator` sets `animation: 'default'` just for routes with this flag, so the list
  // fixes which screens get it.
  it('switches animation on for the sign-in routes only', () => {
    const animated = rootRoutes.filter((r) => r.animated).map((r) => r.name);
    expect(animated).toEqual([
      'Login',
      'LoginWithPassword',
      'ForgotPassword',
      'OTPScreen',
      'CreatePasswordScreen',
    ]);
  });
});
