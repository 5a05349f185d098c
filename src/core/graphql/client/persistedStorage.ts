import type { PersistentStorage } from 'apollo3-cache-persist';

import { keyValueStore } from '@/core/platform/keyValueStore';

/** Raised when the stored cache is not a record of ours; carries none of the stored text. */
export class UnreadableCacheError extends Error {
  constructor() {
    super('The stored cache is not readable');
    this.name = 'UnreadableCacheError';
  }
}

/*
 * The stored copy is the cache's JSON text inside a record that names the user whose data it
 * holds (null when not known), so that a copy is never handed to someone else:
 *   {"version":1,"owner":"<user id>","cache":<the cache>}
 * The cache text is embedded as it is, so neither writing nor reading parses it once more.
 */
const HEAD = '{"version":1,"owner":';
const SEPARATOR = ',"cache":';

const isJsonObject = (text: string): boolean => {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
};

const readOwner = (text: string): string | null | undefined => {
  try {
    const owner: unknown = JSON.parse(text);
    return typeof owner === 'string' || owner === null ? owner : undefined;
  } catch {
    return undefined;
  }
};

export interface CacheOwnership {
  /** The user the cache holds data of now, when known. */
  owner(): string | undefined;
  /** Told the owner of the copy being restored. */
  restored(owner: string | undefined): void;
}

/**
 * The key-value storage as the cache persistor sees it. A stored copy is checked before the
 * persistor parses it, so a bad or old entry fails the restore with an error that quotes none
 * of the stored data (the persistor writes its errors to the console).
 */
export function createPersistedCacheStorage(ownership: CacheOwnership): PersistentStorage<string> {
  return {
    async getItem(key) {
      const text = await keyValueStore.get(key);
      if (text === null) return null;
      const separator = text.indexOf(SEPARATOR, HEAD.length);
      if (!text.startsWith(HEAD) || separator < 0 || !text.endsWith('}')) {
        throw new UnreadableCacheError();
      }
      const owner = readOwner(text.slice(HEAD.length, separator));
      const cache = text.slice(separator + SEPARATOR.length, -1);
      if (owner === undefined || !isJsonObject(cache)) throw new UnreadableCacheError();
      ownership.restored(owner ?? undefined);
      return cache;
    },
    setItem: (key, value) =>
      keyValueStore.set(
        key,
        `${HEAD}${JSON.stringify(ownership.owner() ?? null)}${SEPARATOR}${value}}`,
      ),
    removeItem: (key) => keyValueStore.remove(key),
  };
}
