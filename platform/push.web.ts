import type { PushMessage } from './push';

export type { PushMessage } from './push';

// The browser build has no push messaging.
export function setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {}
