import { isRecord } from '@/client';
import type { PushMessage } from '@/platform/push';
import type { NotificationEntry } from './api';

/** What a push message says about the notification to open. */
export type NotificationMetadata = {
  /** The notification's id exactly as sent; 0 when the message carries none. */
  redirectId: string | number;
  /** The notification type; "" when the message carries none. */
  type: string;
};

export type ParsedNotification = Omit<NotificationEntry, 'id' | 'isRead'> & {
  /** The push message's own id; "" when it carries none. */
  id: string;
  content: string;
  isRead: false;
  metadata: NotificationMetadata;
};

/** A text read as JSON where it parses; anything else as it stands. */
export function parseJSON(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

function rawText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The id to ask for. A JSON number keeps the text it came as: read as a number,
 * "12345678901234567890" or "1e3" would name another notification.
 */
export function readRedirectId(value: unknown): string | number {
  const parsed = parseJSON(value);
  if (typeof parsed === 'string') return parsed.trim() === '' ? 0 : parsed;
  if (typeof parsed === 'number') return rawText(value)?.trim() ?? 0;
  return 0;
}

function readType(value: unknown): string {
  const parsed = parseJSON(value);
  if (typeof parsed === 'string') return parsed;
  return rawText(value)?.trim() ?? '';
}

export function readMetadata(data: Record<string, unknown>): NotificationMetadata {
  return { redirectId: readRedirectId(data.redirectId), type: readType(data.type) };
}

/** A message without a data record parses to nothing. */
export function parseNotification(message: PushMessage | null | undefined): ParsedNotification | undefined {
  if (!isRecord(message) || !isRecord(message.data)) return undefined;
  const notification = isRecord(message.notification) ? message.notification : {};
  const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    id: textOf(message.messageId),
    title: textOf(notification.title),
    content: textOf(notification.body),
    timePush: '',
    isRead: false,
    metadata: readMetadata(message.data),
  };
}

/** The channel a message of this type is shown on, and the name it is created with. */
export function channelFor(type: string): { id: string; name: string } {
  return type === ''
    ? { id: 'general', name: 'Default Channel General}' }
    : { id: type, name: `Default Channel ${type}}` };
}

/** The local notification's id: one id for every message that has none. */
export function localNotificationId(messageId: string): string {
  return messageId === '' ? 'kavro' : messageId;
}
