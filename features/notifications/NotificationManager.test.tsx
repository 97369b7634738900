import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetCustomerState } from '@/app/actions';
import { apiClient } from '@/client';
import { fcmTokenStorage } from '@/keystore';
import * as local from '@/platform/localNotifications';
import * as push from '@/platform/push';
import { makeStore } from '@/src/testing/renderWithStore';
import { NOTIFICATION_DETAIL_PATH } from './api';
import NotificationManager from './NotificationManager';

// The container's navigator as the manager sees it: a route the test moves, its state listeners.
const mockNav = { route: 'Main' as string | undefined, listeners: [] as (() => void)[], navigate: jest.fn() };
jest.mock('@/navigation/NavigationService', () => ({
  navigationRef: {
    isReady: () => mockNav.route !== undefined,
    getCurrentRoute: () => (mockNav.route ? { name: mockNav.route } : undefined),
    navigate: (...args: unknown[]) => mockNav.navigate(...args),
    addListener: (_event: string, listener: () => void) => {
      mockNav.listeners.push(listener);
      return () => (mockNav.listeners = mockNav.listeners.filter((l) => l !== listener));
    },
  },
}));

const pushMock = push as unknown as typeof import('@/platform/__mocks__/push');
const localMock = local as unknown as typeof import('@/platform/__mocks__/localNotifications');

const DETAIL = { title: 'Bảo dưỡng', content: '<p>x</p>', image: '', timePush: '2026-01-01T08:00:00+07:00' };

let get: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  pushMock.resetPushMock();
  localMock.resetLocalNotificationsMock();
  mockNav.route = 'Main';
  mockNav.listeners = [];
  mockNav.navigate.mockReset();
  get = jest.spyOn(apiClient, 'get').mockResolvedValue({ data: { result: true, data: DETAIL } });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function signedInStore(signedIn = true) {
  const store = makeStore();
  return makeStore({ authenticated: { ...store.getState().authenticated, isAuthenticated: signedIn } });
}

async function mount(store = signedInStore()) {
  const utils = render(
    <Provider store={store}>
      <NotificationManager />
    </Provider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return { ...utils, store };
}

const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const emit = <K extends keyof typeof pushMock.pushListeners>(kind: K, value: unknown) =>
  act(async () => {
    for (const listener of pushMock.pushListeners[kind]) (listener as (v: unknown) => void)(value);
    await jest.advanceTimersByTimeAsync(0);
  });
const press = (event: local.LocalEvent) =>
  act(async () => {
    for (const listener of [...localMock.localListeners]) listener(event);
    await jest.advanceTimersByTimeAsync(0);
  });
const askedIds = () =>
  get.mock.calls
    .filter(([path]) => path === NOTIFICATION_DETAIL_PATH)
    .map(([, options]) => options.params.notificationId);

describe('foreground messages', () => {
  it.each([
    [
      'a typed message on a new channel',
      {
        messageId: 'm1',
        notification: { title: 'T', body: 'B' },
        data: { redirectId: '42', type: 'SERVICE' },
      },
      [],
      { id: 'SERVICE', name: 'Default Channel SERVICE}' },
      { id: 'm1', title: 'T', body: 'B', data: { redirectId: '42', type: 'SERVICE' }, channelId: 'SERVICE' },
    ],
    [
      'no notification record and no id',
      { data: {} },
      [],
      { id: 'general', name: 'Default Channel General}' },
      { id: 'kavro', title: '', body: '', data: { redirectId: '0', type: '' }, channelId: 'general' },
    ],
    [
      'a channel that already exists',
      { messageId: 'm2', data: { type: 'SERVICE' } },
      [
        { id: 'PROMOTION', name: 'Khuyến mãi' },
        { id: 'SERVICE', name: 'Dịch vụ' },
      ],
      undefined,
      { id: 'm2', channelId: 'SERVICE' },
    ],
    [
      'other channels only',
      { data: { redirectId: 'A-1' } },
      [{ id: 'SERVICE', name: 'Dịch vụ' }],
      { id: 'general', name: 'Default Channel General}' },
      { channelId: 'general', data: { redirectId: 'A-1', type: '' } },
    ],
  ])('%s is shown', async (_label, message, channels, created, shown) => {
    localMock.getChannels.mockResolvedValue(channels);
    const { store } = await mount();
    await emit('foreground', message);
    if (created) expect(localMock.createChannel).toHaveBeenCalledWith(created);
    else expect(localMock.createChannel).not.toHaveBeenCalled();
    expect(localMock.displayNotification).toHaveBeenCalledWith(expect.objectContaining(shown));
    expect(store.getState().notification.hasNew).toBe(false);
  });

  it('a message without data shows nothing and sets no mark', async () => {
    const { store } = await mount();
    await emit('foreground', { messageId: 'm1', notification: { title: 'T' } });
    await wait(2000);
    expect(localMock.displayNotification).not.toHaveBeenCalled();
    expect(store.getState().notification.hasNew).toBe(false);
  });

  it.each([
    ['shown', () => undefined],
    ['whose display fails', () => localMock.displayNotification.mockRejectedValue(new Error('no'))],
    ['whose channels cannot be read', () => localMock.getChannels.mockRejectedValue(new Error('no'))],
  ])('the mark of a message %s comes at 1000 ms, not 999', async (_label, arrange) => {
    arrange();
    const { store } = await mount();
    await emit('foreground', { data: { type: 'SERVICE' } });
    await wait(999);
    expect(store.getState().notification.hasNew).toBe(false);
    await wait(1);
    expect(store.getState().notification.hasNew).toBe(true);
  });

  it('a mark meant for a customer who signed out in the meantime is not set', async () => {
    const { store } = await mount();
    await emit('foreground', { data: {} });
    act(() => {
      store.dispatch(resetCustomerState());
    });
    await wait(1000);
    expect(store.getState().notification.hasNew).toBe(false);
  });
});

describe('opened messages', () => {
  it('two messages 300 ms apart are both opened, each a second later', async () => {
    await mount();
    await emit('opened', { data: { redirectId: '11' } });
    await wait(300);
    await emit('opened', { data: { redirectId: '12' } });
    await wait(699);
    expect(askedIds()).toEqual([]);
    await wait(1);
    expect(askedIds()).toEqual(['11']);
    await wait(300);
    expect(askedIds()).toEqual(['11', '12']);
    expect(mockNav.navigate).toHaveBeenCalledWith('NotificationDetail', { notification: DETAIL });
  });

  it('a message without redirectId asks for "0"; one without data asks nothing', async () => {
    await mount();
    await emit('opened', { messageId: 'x' });
    await emit('opened', { data: {} });
    await wait(1000);
    expect(askedIds()).toEqual(['0']);
  });

  it('a refused detail navigates nowhere', async () => {
    get.mockResolvedValue({ data: { result: false, message: 'Không tìm thấy thông báo' } });
    await mount();
    await emit('opened', { data: { redirectId: '9' } });
    await wait(1000);
    expect(askedIds()).toEqual(['9']);
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it('the launch message waits until the stack has left the start-up, then a second', async () => {
    mockNav.route = 'Startup';
    pushMock.getLaunchMessage.mockResolvedValue({ data: { redirectId: '5' } });
    await mount();
    await wait(3000);
    expect(askedIds()).toEqual([]);
    mockNav.route = 'Main';
    await act(async () => {
      mockNav.listeners.forEach((listener) => listener());
    });
    await wait(999);
    expect(askedIds()).toEqual([]);
    await wait(1);
    expect(askedIds()).toEqual(['5']);
  });

  it('a message opened while signed out waits for the sign-in', async () => {
    mockNav.route = 'Login';
    const { store } = await mount(signedInStore(false));
    await emit('opened', { data: { redirectId: '6' } });
    await wait(2000);
    expect(askedIds()).toEqual([]);
    mockNav.route = 'Main';
    act(() => {
      store.dispatch({ type: 'authenticated/loginSuccess', payload: { data: { access_token: 'a' } } });
    });
    await act(async () => mockNav.listeners.forEach((listener) => listener()));
    await wait(1000);
    expect(store.getState().authenticated.isAuthenticated).toBe(true);
    expect(askedIds()).toEqual(['6']);
  });

  it('a sign-out drops a message held or waiting', async () => {
    const { store } = await mount();
    await emit('opened', { data: { redirectId: '7' } });
    act(() => {
      store.dispatch(resetCustomerState());
    });
    await wait(1000);
    expect(askedIds()).toEqual([]);
  });
});

describe('registration', () => {
  it('stores the token even when notifications are refused, and each refreshed one', async () => {
    pushMock.requestPushPermission.mockResolvedValue(false);
    await mount();
    expect(pushMock.registerForRemoteMessages).toHaveBeenCalled();
    expect(await fcmTokenStorage.get()).toBe('token-1');
    await emit('tokenRefresh', 'token-2');
    expect(await fcmTokenStorage.get()).toBe('token-2');
  });

  it('stores an absent token as empty text', async () => {
    await fcmTokenStorage.set('old');
    pushMock.getPushToken.mockResolvedValue(null);
    await mount();
    expect(await fcmTokenStorage.get()).toBe('');
  });

  it.each([
    [
      'no push app',
      () =>
        pushMock.ensurePushApp.mockImplementation(() => {
          throw new Error('none');
        }),
    ],
    [
      'a failed registration',
      () => pushMock.registerForRemoteMessages.mockRejectedValue(new Error('offline')),
    ],
    ['a failed token', () => pushMock.getPushToken.mockRejectedValue(new Error('offline'))],
  ])('%s skips the rest, but shown notifications still open', async (_label, arrange) => {
    await fcmTokenStorage.set('kept');
    arrange();
    await mount();
    expect(pushMock.onPushTokenRefresh).not.toHaveBeenCalled();
    expect(pushMock.onPushSendError).not.toHaveBeenCalled();
    expect(await fcmTokenStorage.get()).toBe('kept');
    await press({ kind: 'press', hasDetail: true, data: { redirectId: '42', type: 'SERVICE' } });
    expect(askedIds()).toEqual(['42']);
  });
});

describe('presses on local notifications', () => {
  it.each<[string, local.LocalEvent, string[]]>([
    [
      'a press opens its notification',
      { kind: 'press', hasDetail: true, data: { redirectId: '42' } },
      ['42'],
    ],
    [
      'a press on a message without redirectId asks "0"',
      { kind: 'press', hasDetail: true, data: { redirectId: '0' } },
      ['0'],
    ],
    [
      'a long id keeps its digits',
      { kind: 'press', hasDetail: true, data: { redirectId: '12345678901234567890' } },
      ['12345678901234567890'],
    ],
    [
      'data without redirectId does nothing',
      { kind: 'press', hasDetail: true, data: { type: 'SERVICE' } },
      [],
    ],
    ['an event without detail does nothing', { kind: 'press', hasDetail: false }, []],
    ['a dismiss does nothing', { kind: 'dismiss', hasDetail: true, data: { redirectId: '1' } }, []],
  ])('%s', async (_label, event, expected) => {
    await mount();
    await press(event);
    expect(askedIds()).toEqual(expected);
  });
});

describe('the browser build', () => {
  it('does nothing and leaves the stored token alone', async () => {
    pushMock.pushSupported.mockReturnValue(false);
    await fcmTokenStorage.set('kept');
    await mount();
    expect(pushMock.onForegroundMessage).not.toHaveBeenCalled();
    expect(pushMock.getLaunchMessage).not.toHaveBeenCalled();
    expect(localMock.onForegroundEvent).not.toHaveBeenCalled();
    expect(await fcmTokenStorage.get()).toBe('kept');
  });
});

it('ends the foreground subscription when it unmounts', async () => {
  const { unmount } = await mount();
  expect(pushMock.pushListeners.foreground).toHaveLength(1);
  unmount();
  expect(pushMock.pushListeners.foreground).toHaveLength(0);
});
