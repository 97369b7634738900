/*
 * Stands in for the native push module in the browser with the same function names. Queries answer
 * false or null, subscriptions never call their listener, and only ensurePushApp fails.
 */
import type { PushMessage, Unsubscribe } from './push.types';

export type { PushMessage } from './push.types';

// The browser build has no push messaging: nothing is asked, nothing arrives.
export function pushSupported(): boolean {
  return false;
}

/**
 * One shared no-op serves the four subscriptions, as there is nothing to release.
 */
const none: Unsubscribe = () => {};

export function setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {}

/**
 * Throws as the native version does when it has no push app, so a caller's set-up stops here
 * instead of going on to ask for a token.
 */
export function ensurePushApp(): void {
  throw new Error('No push messaging in the browser');
}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export async function registerForRemoteMessages(): Promise<void> {}

export async function getPushToken(): Promise<string | null> {
  return null;
}

export function onPushTokenRefresh(_listener: (token: string) => void): Unsubscribe {
  return none;
}

export function onPushSendError(_listener: (error: unknown) => void): Unsubscribe {
  return none;
}

export function onForegroundMessage(_listener: (message: PushMessage) => void): Unsubscribe {
  return none;
}

export function onMessageOpenedApp(_listener: (message: PushMessage) => void): Unsubscribe {
  return none;
}

export async function getLaunchMessage(): Promise<PushMessage | null> {
  return null;
}
