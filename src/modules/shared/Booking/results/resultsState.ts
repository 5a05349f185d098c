import { useMemo } from 'react';

import type { ScreenState } from '@/core/screenState';

/**
 * A results step's search as one state: `ready` with the results after the traveller's filters
 * and sorting (possibly none of them left) and how many the search found; `empty` when the search
 * found nothing at all; `failed` with the words to show in place of the list (its banner was
 * shown by the search) — also when a search came back with no reply, which is never "nothing
 * found".
 */
export type ResultsState<Item> = ScreenState<{ items: readonly Item[]; found: number }>;

/** What a product's search gives its results step. */
export interface ResultsSearch<Item> {
  /** The reply's results; absent while it runs, after a failure and without input. */
  found: readonly Item[] | null | undefined;
  /** The search runs, or waits for what it needs to run. */
  loading: boolean;
  /** Why the search has no reply to show; undefined unless it failed. */
  failure?: string;
  /** The words for a search that came back with no reply. */
  noReply: string;
  retry(): void;
  applyFilters(items: readonly Item[]): readonly Item[];
  applySorting(items: readonly Item[]): readonly Item[];
}

/** The results step's state, filtered and sorted again only when the results or rules change. */
export function useResultsState<Item>({
  found,
  loading,
  failure,
  noReply,
  retry,
  applyFilters,
  applySorting,
}: ResultsSearch<Item>): ResultsState<Item> {
  return useMemo<ResultsState<Item>>(() => {
    if (loading) return { kind: 'loading' };
    if (failure !== undefined) {
      return { kind: 'failed', error: new Error(failure), message: failure, retry };
    }
    if (!found) return { kind: 'failed', error: new Error(noReply), message: noReply, retry };
    if (found.length === 0) return { kind: 'empty' };
    return { kind: 'ready', items: applySorting(applyFilters(found)), found: found.length };
  }, [found, loading, failure, noReply, retry, applyFilters, applySorting]);
}
