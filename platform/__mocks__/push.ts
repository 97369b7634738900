/*
 * Plays the push service in memory. The four subscribing mocks file their listeners by kind in one
 * shared object, and a test calls those listeners to act out a message, an opened notification, a
 * new token or a send error. The other mocks give default answers of a supported, permitted device
 * with a token, and the reset function puts back both listeners and answers between tests.
 */
import type { PushMessage, Unsubscribe } from '../push.types';

// Listeners the manager installs, so tests can play the push service's part.
type Listeners = {
  foreground: ((message: PushMessage) => void)[];
  opened: ((message: PushMessage) => void)[];
  tokenRefresh: ((token: string) => void)[];
  sendError: ((error: unknown) => void)[];
};

export const pushListeners: Listeners = { foreground: [], opened: [], tokenRefresh: [], sendError: [] };

/**
 * Builds the subscribing function for one kind. The kind is fixed here, while the array is looked
 * up at each call, so subscriptions still work after a reset has put in new arrays.
 */
function subscribe<K extends keyof Listeners>(kind: K) {
  return (listener: Listeners[K][number]): Unsubscribe => {
    (pushListeners[kind] as unknown[]).push(listener);
    return () => {
      // Filtering makes a new array, so a loop over the old one is undisturbed. Tests should read
      // the list from pushListeners each time, as a saved reference goes stale. A listener added
      // twice is removed in both places.
      pushListeners[kind] = (pushListeners[kind] as unknown[]).filter((l) => l !== listener) as Listeners[K];
    };
  };
}

export const pushSupported = jest.fn((): boolean => true);

export const setBackgroundMessageHandler = jest.fn();
export const ensurePushApp = jest.fn((): void => {});
export const requestPushPermission = jest.fn(async (): Promise<boolean> => true);
export const registerForRemoteMessages = jest.fn(async (): Promise<void> => {});
export const getPushToken = jest.fn(async (): Promise<string | null> => 'token-1');
export const onPushTokenRefresh = jest.fn(subscribe('tokenRefresh'));
export const onPushSendError = jest.fn(subscribe('sendError'));
export const onForegroundMessage = jest.fn(subscribe('foreground'));
export const onMessageOpenedApp = jest.fn(subscribe('opened'));
export const getLaunchMessage = jest.fn(async (): Promise<PushMessage | null> => null);

/** Empties the listeners and restores the default answers. */
export function resetPushMock(): void {
  for (const key of Object.keys(pushListeners) as (keyof Listeners)[]) pushListeners[key] = [];
  pushSupported.mockReset().mockReturnValue(true);
  ensurePushApp.mockReset().mockImplementation(() => {});
  requestPushPermission.mockReset().mockResolvedValue(true);
  registerForRemoteMessages.mockReset().mockResolvedValue(undefined);
  getPushToken.mockReset().mockResolvedValue('token-1');
  getLaunchMessage.mockReset().mockResolvedValue(null);
  // These four are cleared, not reset: mockReset would also discard the implementation that
  // records listeners.
  for (const subscription of [onPushTokenRefresh, onPushSendError, onForegroundMessage, onMessageOpenedApp])
    subscription.mockClear();
}
