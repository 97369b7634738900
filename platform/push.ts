import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onSendError,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler as firebaseSetBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, Unsubscribe } from './push.types';

export type { PushMessage } from './push.types';

/** Whether this build can receive push messages at all. */
export function pushSupported(): boolean {
  return true;
}

export function setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
  try {
    firebaseSetBackgroundMessageHandler(getMessaging(), handler as never);
  } catch {
    // No push project configured in this build.
  }
}

/**
 * The default push app is built natively from the project files; a build without them
 * has none, and nothing else can be asked of the push service.
 */
export function ensurePushApp(): void {
  if (getApps().length === 0) throw new Error('No push project in this build');
}

/** Asks the customer to allow notifications; true when allowed. */
export async function requestPushPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const status = await requestPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

export function registerForRemoteMessages(): Promise<void> {
  return registerDeviceForRemoteMessages(getMessaging());
}

export function getPushToken(): Promise<string | null> {
  return getToken(getMessaging());
}

export function onPushTokenRefresh(listener: (token: string) => void): Unsubscribe {
  return onTokenRefresh(getMessaging(), listener);
}

export function onPushSendError(listener: (error: unknown) => void): Unsubscribe {
  return onSendError(getMessaging(), listener);
}

/** Messages that arrive while the app is in the foreground. */
export function onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
  return onMessage(getMessaging(), listener as never);
}

/** Messages whose notification brought the app back from the background. */
export function onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
  return onNotificationOpenedApp(getMessaging(), listener as never);
}

/** The message whose notification started the app, if one did. */
export async function getLaunchMessage(): Promise<PushMessage | null> {
  return (await getInitialNotification(getMessaging())) as PushMessage | null;
}
