import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistentStorage } from 'apollo3-cache-persist';

/** Raised when the stored cache is not a JSON object; carries none of the stored text. */
export class UnreadableCacheError extends Error {
  constructor() {
    super('The stored cache is not readable');
    this.name = 'UnreadableCacheError';
  }
}

const isJsonObject = (text: string): boolean => {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
};

/**
 * The key-value storage as the cache persistor sees it. A stored cache is checked before the
 * persistor parses it, so a bad entry fails the restore with an error that quotes none of
 * the stored data (the persistor writes its errors to the console).
 */
export const persistedCacheStorage: PersistentStorage<string> = {
  async getItem(key) {
    const text = await AsyncStorage.getItem(key);
    if (text !== null && !isJsonObject(text)) throw new UnreadableCacheError();
    return text;
  },
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
