/*
 * Draws the header over a store from makeStore and checks what it shows and where its presses
 * lead. renderWith seeds the sign-in state, sets the notification flag before the first draw and
 * hands the store back, so a test can change the flag afterwards. Navigation is spied on the
 * shared container ref, reported as ready and with navigate recorded but not run, and the spies
 * are restored after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Provider } from 'react-redux';

import { initialAuthenticatedState } from '@/features/auth';
import { NotificationActions } from '@/features/notifications';
import { navigationRef } from '@/navigation/NavigationService';
import { makeStore } from '@/src/testing/renderWithStore';
import { HeaderAccount } from './index';

type User = { fullName: string | null; avatar: string | null } | null;

function renderWith(isAuthenticated: boolean, user: User = null, hasNew = false) {
  // The slice's initial state fills the fields a test does not name; the cast lets a user of two
  // fields stand in for the full profile.
  const store = makeStore({
    authenticated: { ...initialAuthenticatedState, isAuthenticated, user: user as never },
  });
  store.dispatch(NotificationActions.hasNewNotification(hasNew));
  render(
    <Provider store={store}>
      <HeaderAccount />
    </Provider>,
  );
  return store;
}

describe('HeaderAccount', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // No container is mounted here, and the header drops a press unless the ref says it is ready.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'before the profile arrives', user: null, greeting: 'Xin chào ,', picture: false },
    {
      name: 'with a name and a picture',
      user: { fullName: 'Nguyễn Văn An', avatar: 'https://cdn.kavro.vn/a/an.png' },
      greeting: 'Xin chào Nguyễn Văn An,',
      picture: true,
    },
    {
      name: 'with an empty picture',
      user: { fullName: 'Bình', avatar: '' },
      greeting: 'Xin chào Bình,',
      picture: false,
    },
    {
      name: 'without a name',
      user: { fullName: null, avatar: null },
      greeting: 'Xin chào ,',
      picture: false,
    },
  ])('signed in $name', ({ user, greeting, picture }) => {
    renderWith(true, user);
    expect(screen.getByTestId('header-greeting')).toHaveTextContent(greeting);
    expect(screen.queryByTestId('avatar-image') !== null).toBe(picture);
    // Picture and placeholder exclude each other, and an empty avatar string counts as no picture.
    expect(screen.queryByTestId('header-avatar-placeholder') !== null).toBe(!picture);
    expect(screen.queryByText('Đăng nhập')).toBeNull();
  });

  it('signed out: only the sign-in button, which opens Login for a login', () => {
    // The user is filled in on purpose: the flag alone decides the left side, even with a name in
    // the state.
    renderWith(false, { fullName: 'Nguyễn Văn An', avatar: '' });
    expect(screen.queryByTestId('header-greeting')).toBeNull();
    fireEvent.press(screen.getByText('Đăng nhập'));
    expect(navigate).toHaveBeenCalledWith('Login', { type: 'login' });
  });

  it.each([true, false])('the bell opens the notifications (signed in: %s)', (signedIn) => {
    renderWith(signedIn);
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(navigate).toHaveBeenCalledWith('Notification', undefined);
  });

  it('does nothing before the navigation container is up', () => {
    // Spying again on the same method overrides the answer that beforeEach gave.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    renderWith(false);
    fireEvent.press(screen.getByTestId('header-bell'));
    fireEvent.press(screen.getByText('Đăng nhập'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the bell mark follows the flag without a new mount', () => {
    const store = renderWith(true, null, true);
    expect(screen.getByTestId('header-bell-new')).toBeTruthy();
    // The dispatch comes from outside any press, so act makes the redraw finish before the queries
    // below.
    act(() => {
      store.dispatch(NotificationActions.hasNewNotification(false));
    });
    expect(screen.queryByTestId('header-bell-new')).toBeNull();
    expect(screen.getByTestId('header-bell-plain')).toBeTruthy();
  });
});
