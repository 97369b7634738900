/*
 * Mounts the real navigator with a start-up route that throws as it draws, then follows the error
 * screen's button to the sign-in. The number in plain storage decides where it leads: with none
 * the stack becomes `Login`, with one it becomes `LoginWithPassword` carrying that number.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/src/testing/renderWithStore';
import ApplicationNavigator from './ApplicationNavigator';
import { navigationRef } from './NavigationService';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer names only if they start
 * with `mock`, in either case. Renaming this helper or `MockBroken` breaks the factory below.
 */
function mockProbe(name: string) {
  return function Probe() {
    return <Text>{name}</Text>;
  };
}

function MockBroken(): never {
  // As a screen does that draws a server field of the wrong type as a child.
  throw new Error('Objects are not valid as a React child (found: object with keys {first})');
}

// The boundary and the reset are under test, not the real screens.
jest.mock('./routes', () => ({
  rootRoutes: [
    { name: 'Startup', component: MockBroken },
    { name: 'Login', component: mockProbe('Login') },
    { name: 'LoginWithPassword', component: mockProbe('LoginWithPassword') },
  ],
}));
jest.mock('@/features/notifications', () => ({ NotificationManager: () => null }));

describe('a screen that throws while drawing', () => {
  // React reports an error caught by a boundary through `console.error`; silenced, as the throw is
  // intended here.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no remembered number: the phone entry', null, 'Login', undefined],
    ['a remembered number: its password sign-in', '912345678', 'LoginWithPassword', '912345678'],
  ])('shows the error screen, whose button leads to %s', async (_label, remembered, route, phone) => {
    // Each row sets or removes the number itself, so the outcome does not depend on what an
    // earlier row stored.
    if (remembered) await AsyncStorage.setItem('PHONE_NUMBER', remembered);
    else await AsyncStorage.removeItem('PHONE_NUMBER');
    render(
      <Provider store={makeStore()}>
        <ApplicationNavigator />
      </Provider>,
    );

    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    expect(screen.getByText('Có lỗi xảy ra')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-error-reset'));

    expect(await screen.findByText(route)).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
    const current = navigationRef.getCurrentRoute();
    expect(current?.name).toBe(route);
    expect((current?.params as { phoneNumber?: string } | undefined)?.phoneNumber).toBe(phone);
    // The start-up screen shows once per run: the reset never goes back to it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([route]);
  });
});
