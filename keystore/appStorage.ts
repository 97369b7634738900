/*
 * Wraps AsyncStorage in two pairs of calls, JSON and raw text, and a key must be read by the pair
 * that wrote it: '0912' written by saveString is not valid JSON, so load gives null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The plain key-value store. Nothing here throws: reads give null, writes give false. */
export const appStorage = {
  async load<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = await AsyncStorage.getItem(key);
      // The cast checks nothing; the caller vouches for the shape.
      return text === null ? null : (JSON.parse(text) as T);
    } catch {
      return null;
    }
  },

  async loadString(key: string): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
  },

  async save(key: string, value: unknown): Promise<boolean> {
    try {
      const text = JSON.stringify(value);
      // JSON has no form for undefined or a function, so the stored value stays as it was.
      if (text === undefined) return false;
      await AsyncStorage.setItem(key, text);
      return true;
    } catch {
      return false;
    }
  },

  async saveString(key: string, text: string): Promise<boolean> {
    try {
      await AsyncStorage.setItem(key, text);
      return true;
    } catch {
      return false;
    }
  },
};
