/*
 * Wraps notifee behind the app's own small types, so callers handle neither its event numbers nor
 * its platform options. Channels are created first, notifications are then shown under a channel
 * id, and presses or dismissals come back through the foreground listener with the notification's
 * data.
 */
import notifee, { AndroidImportance, EventType } from '@notifee/react-native';
import { Platform } from 'react-native';

import type { LocalChannel, LocalEvent, LocalNotification, Unsubscribe } from './localNotifications.types';

export type { LocalEvent } from './localNotifications.types';

/** The app's notification channels (none on iOS). */
export async function getChannels(): Promise<LocalChannel[]> {
  const channels = await notifee.getChannels();
  return channels.map((c) => ({ id: c.id, name: c.name }));
}

/** Creates an Android channel of high importance; iOS has none. */
export async function createChannel(channel: LocalChannel): Promise<void> {
  if (Platform.OS !== 'android') return;
  await notifee.createChannel({ id: channel.id, name: channel.name, importance: AndroidImportance.HIGH });
}

/**
 * On Android the channel has to exist already, so createChannel comes before this for a new
 * channelId.
 */
export function displayNotification(notification: LocalNotification): Promise<string> {
  return notifee.displayNotification({
    id: notification.id,
    title: notification.title,
    body: notification.body,
    data: notification.data,
    android: {
      channelId: notification.channelId,
      smallIcon: 'splash_icon',
      pressAction: { id: 'default', launchActivity: 'default' },
    },
    ios: {
      categoryId: notification.channelId,
      foregroundPresentationOptions: { alert: true, sound: true },
    },
  });
}

export function onForegroundEvent(listener: (event: LocalEvent) => void): Unsubscribe {
  return notifee.onForegroundEvent(({ type, detail }) => {
    // Event types besides press and dismissal, such as a delivery, still reach the listener, as
    // 'other'.
    const kind = type === EventType.PRESS ? 'press' : type === EventType.DISMISSED ? 'dismiss' : 'other';
    // The data is read through optional chaining, so an event without a notification passes
    // undefined instead of throwing.
    listener({
      kind,
      hasDetail: detail !== undefined && detail !== null,
      data: detail?.notification?.data,
    });
  });
}
