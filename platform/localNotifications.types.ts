export type Unsubscribe = () => void;

export type LocalChannel = { id: string; name: string };

export type LocalNotification = {
  id: string;
  title: string;
  body: string;
  /** Text values only: both platforms carry texts. */
  data: Record<string, string>;
  /** The Android channel; the iOS category. */
  channelId: string;
};

/** A foreground event of a shown notification; `data` is absent when the event carries no notification. */
export type LocalEvent = {
  kind: 'press' | 'dismiss' | 'other';
  hasDetail: boolean;
  data?: Record<string, unknown>;
};
