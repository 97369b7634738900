import { appStorage } from './appStorage';
import { FCM_TOKEN } from './keys';

export const fcmTokenStorage = {
  set(token?: string | null): Promise<boolean> {
    return appStorage.saveString(FCM_TOKEN, token ?? '');
  },

  /** The stored push token, or "" (never null). */
  async get(): Promise<string> {
    return (await appStorage.loadString(FCM_TOKEN)) ?? '';
  },
};
