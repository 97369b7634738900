/*
 * Offers the browser the same calls as the native module with inert results: an empty channel
 * list, an empty id and an unsubscribe that does nothing. Callers therefore need no platform
 * check.
 */
import type { LocalChannel, LocalEvent, LocalNotification, Unsubscribe } from './localNotifications.types';

export type { LocalEvent } from './localNotifications.types';

// The browser build shows no local notifications.
export async function getChannels(): Promise<LocalChannel[]> {
  return [];
}

export async function createChannel(_channel: LocalChannel): Promise<void> {}

export async function displayNotification(_notification: LocalNotification): Promise<string> {
  return '';
}

export function onForegroundEvent(_listener: (event: LocalEvent) => void): Unsubscribe {
  return () => {};
}
