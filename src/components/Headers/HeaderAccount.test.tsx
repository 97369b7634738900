/*
 * Renders the header over a stub store and checks the greeting, the sign-in button and the bell.
 * Navigation is observed through spies on navigationRef, so no navigation container has to be
 * mounted.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/NavigationService';
import { HeaderAccount } from './index';

function renderWith(authenticated: unknown) {
  // The reducer ignores state and actions and returns the given value, so a test can put any
  // partial slice, even an empty object, in the store.
  const store = configureStore({ reducer: { authenticated: () => authenticated } });
  return render(
    <Provider store={store}>
      <HeaderAccount />
    </Provider>,
  );
}

describe('HeaderAccount', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // The header drops a press while the navigation container is not ready, so without this stub
    // no press would reach navigate.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // A null and an undefined user both give an empty name, which leaves the blank before the comma
  // in place.
  it.each([
    { user: { fullName: 'Nguyễn An' }, greeting: 'Xin chào Nguyễn An,' },
    { user: null, greeting: 'Xin chào ,' },
    { user: undefined, greeting: 'Xin chào ,' },
  ])('signed in with $user greets "$greeting"', ({ user, greeting }) => {
    renderWith({ isAuthenticated: true, user });
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.queryByText('Đăng nhập')).toBeNull();
  });

  it('signed out: the sign-in button opens Login for a login', () => {
    renderWith({ isAuthenticated: false });
    fireEvent.press(screen.getByText('Đăng nhập'));
    expect(navigate).toHaveBeenCalledWith('Login', { type: 'login' });
  });

  it('the bell opens the notifications, signed in or not, and nothing happens before the container is up', () => {
    renderWith({});
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(navigate).toHaveBeenCalledWith('Notification', undefined);

    // Forgets the first press but keeps the stubbed implementation, so the last check counts only
    // the press made while not ready.
    navigate.mockClear();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
