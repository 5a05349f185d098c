import type { NormalizedCacheObject } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';

import type { ClientCache } from '@/core/graphql/client/ClientCache';
import { INSTALLATION_ID_KEY } from '@/core/graphql/client/installationId';
import { createPersistedCacheStorage } from '@/core/graphql/client/persistedStorage';
import { log } from '@/core/log';
import { keyValueStore } from '@/core/platform/keyValueStore';

import type { GraphQLClient } from './types';

/* The persisted copy is written at most once per this interval while the cache changes. */
const PERSIST_INTERVAL_MS = 1000;

type ResetListeners = { resetStoreCallbacks?: (() => Promise<unknown>)[] };

/**
 * Empties the client's store and runs its reset listeners, without asking the watched queries
 * again: at a log-out or a change of user nothing of the last session may be sent for, and a
 * network that does not answer must not hold the clean-up. A watched query follows the cache
 * again once it is next fetched.
 */
export async function clearStore(client: GraphQLClient): Promise<void> {
  await client.clearStore();
  // The client keeps its reset listeners to itself; it runs them only from resetStore, which
  // also fetches every watched query again.
  const listeners = (client as unknown as ResetListeners).resetStoreCallbacks ?? [];
  await Promise.all(listeners.map((listener) => listener()));
}

/**
 * Removes every key-value entry but the installation id, the one entry that outlives a log-out.
 * Every entry is tried; the first failure is passed on at the end.
 */
export async function removeStoredEntries(): Promise<void> {
  const keys = await keyValueStore.keys();
  const failures: unknown[] = [];
  for (const key of keys) {
    if (key === INSTALLATION_ID_KEY) continue;
    try {
      await keyValueStore.remove(key);
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw failures[0];
}

/**
 * The cache's persisted copy and whose data it holds. Writes follow the cache's changes, at most
 * once per interval, and can be paused so that a log-out or a change of user cancels a pending
 * one before it lands.
 */
export class CachePersistence {
  persistor: CachePersistor<NormalizedCacheObject> | undefined;
  /** The id of the user whose data the cache holds, when known. */
  owner: string | undefined;

  private timer: ReturnType<typeof setTimeout> | undefined;
  private paused = false;
  private failing = false;
  private unwatch: (() => void) | undefined;

  constructor(private readonly cache: ClientCache) {}

  /**
   * Restores the stored copy while `signedIn` answers true, and purges it otherwise. Resolves to
   * false when that failed: the cache is then empty and owned by nobody, and the caller wipes
   * storage.
   */
  async restore(signedIn: () => Promise<boolean>): Promise<boolean> {
    const persistor = new CachePersistor<NormalizedCacheObject>({
      cache: this.cache,
      storage: createPersistedCacheStorage({
        owner: () => this.owner,
        restored: (owner) => {
          this.owner = owner;
        },
      }),
      debug: false,
      // Writes are scheduled here (schedule), so log-out can cancel a pending one.
      trigger: false,
    });
    this.persistor = persistor;
    try {
      if (await signedIn()) await persistor.restore();
      else await persistor.purge();
      return true;
    } catch (error) {
      log.warn('Stored cache could not be restored; starting with an empty cache', error);
      this.owner = undefined;
      await this.cache.reset();
      return false;
    }
  }

  /** From now on, each change of the cache schedules a write (once, however often called). */
  watch(): void {
    this.unwatch ??= this.cache.onChange(() => this.schedule());
  }

  /** Drops the stored copy. */
  purge(): Promise<void> | undefined {
    return this.persistor?.purge();
  }

  /** Cancels a pending write and holds later ones until `resume`. */
  pause(): void {
    this.paused = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  resume(): void {
    this.paused = false;
  }

  private schedule(): void {
    if (this.paused || this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.paused) return;
      this.persistor?.persist().then(
        () => {
          this.failing = false;
        },
        (error: unknown) => {
          // A full disk fails every write: reported once until a write works again.
          if (!this.failing) log.warn('Cache persist failed', error);
          this.failing = true;
        },
      );
    }, PERSIST_INTERVAL_MS);
  }
}
