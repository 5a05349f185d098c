import { useCallback } from 'react';

import { context } from '@/core/context';
import type { ApolloClient, DocumentNode, NormalizedCacheObject } from '@/core/graphql';
import { log } from '@/core/log';

/** Of the GraphQL client, the cache reads and writes of one list. */
type Client = {
  readQuery: (options: { query: DocumentNode }) => unknown;
  writeQuery: (options: { query: DocumentNode; data: unknown }) => unknown;
};

/** A generated hook of a recent-list query, read from the cache only. */
type CacheOnlyQuery<Query> = (options: { fetchPolicy: 'cache-only' }) => {
  data?: Query;
  client: ApolloClient<NormalizedCacheObject>;
};

export type RecentSearchStoreOptions<Query, Entry extends { name: string }, Recent> = {
  /** The query whose cached answer is the list; it never reaches the server. */
  document: DocumentNode;
  useQuery: CacheOnlyQuery<Query>;
  /** The list in a cached answer, and an answer holding a list. */
  listOf: (data: Query | null | undefined) => readonly Entry[] | null | undefined;
  answerOf: (list: Recent[]) => Query;
  /** Of an entry only what the list selects, so nothing else reaches the persisted cache. */
  toRecent: (entry: Entry) => Recent;
  /** What the entries are, for the log: "airports", "cities". */
  label: string;
  max?: number;
};

/**
 * One product's recent list in the GraphQL cache, whose persisted copy keeps it across
 * restarts until log-out: one entry per name, newest first, at most `max` (4).
 */
export function createRecentSearchStore<Query, Entry extends { name: string }, Recent>({
  document,
  useQuery,
  listOf,
  answerOf,
  toRecent,
  label,
  max = 4,
}: RecentSearchStoreOptions<Query, Entry, Recent>) {
  /** The list with `entry` in front. */
  const withRecent = (entry: Entry, stored: readonly Entry[] | null | undefined): Recent[] => {
    const kept: Entry[] = [];
    for (const item of [entry, ...(stored ?? [])]) {
      if (kept.length === max) break;
      if (!kept.some(({ name }) => name === item.name)) kept.push(item);
    }
    return kept.map(toRecent);
  };

  /**
   * Puts a chosen entry at the front of the list. A list that cannot be read or rebuilt gives
   * way to the new entry alone. Resolves once the cache holds the new list.
   */
  async function remember(
    entry: Entry,
    client: Client | undefined = context.apolloService.client,
  ): Promise<void> {
    if (!client) return;
    let list: Recent[];
    try {
      list = withRecent(entry, listOf(client.readQuery({ query: document }) as Query | null));
    } catch (error) {
      log.warn(`Recent ${label} could not be read; keeping the new one alone`, error);
      list = [toRecent(entry)];
    }
    client.writeQuery({ query: document, data: answerOf(list) });
  }

  /**
   * The list, which follows every write; `reread` reads it again, and `remember` writes to the
   * cache the list was read from.
   */
  const useRecentSearches = () => {
    const { data, client } = useQuery({ fetchPolicy: 'cache-only' });
    const reread = useCallback(
      async () => listOf(client.readQuery({ query: document }) as Query | null),
      [client],
    );
    const rememberHere = useCallback((entry: Entry) => remember(entry, client), [client]);
    return { recent: listOf(data), reread, remember: rememberHere };
  };

  return { withRecent, remember, useRecentSearches };
}
