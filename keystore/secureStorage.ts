import { getItem, setItem } from '@/platform/secureStore';

/** The credential store, with the same no-throw rule as appStorage. */
export const secureStorage = {
  async loadString(key: string): Promise<string | null> {
    try {
      return await getItem(key);
    } catch {
      return null;
    }
  },

  async saveString(key: string, text: string): Promise<boolean> {
    try {
      await setItem(key, text);
      return true;
    } catch {
      return false;
    }
  },
};
