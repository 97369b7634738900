/*
 * Keeps both tokens in the secure store and holds no copy in memory, so each signed-in check reads
 * the stored access token again.
 */
import { ACCESS_TOKEN, REFRESH_TOKEN } from './keys';
import { secureStorage } from './secureStorage';

export const tokenStorage = {
  setAccessToken(token?: string | null): Promise<boolean> {
    return secureStorage.saveString(ACCESS_TOKEN, token ?? '');
  },

  // Null when nothing is stored or the read fails, "" once the token was cleared.
  getAccessToken(): Promise<string | null> {
    return secureStorage.loadString(ACCESS_TOKEN);
  },

  setRefreshToken(token?: string | null): Promise<boolean> {
    return secureStorage.saveString(REFRESH_TOKEN, token ?? '');
  },

  async getRefreshToken(): Promise<string> {
    return (await secureStorage.loadString(REFRESH_TOKEN)) ?? '';
  },

  /** A non-empty access token is stored. */
  async isAuthorized(): Promise<boolean> {
    return Boolean(await secureStorage.loadString(ACCESS_TOKEN));
  },
};
