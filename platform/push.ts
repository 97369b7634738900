import {
  getMessaging,
  setBackgroundMessageHandler as firebaseSetBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

export function setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
  try {
    firebaseSetBackgroundMessageHandler(getMessaging(), handler as never);
  } catch {
    // No push project configured in this build.
  }
}
