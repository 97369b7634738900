/**
 * Describes a push message with optional fields, so listeners must cope with missing ones.
 */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

export type Unsubscribe = () => void;
