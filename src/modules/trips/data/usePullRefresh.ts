import { useCallback, useMemo, useState } from 'react';

/** The pull-to-refresh settings a scrolling layout takes. */
export interface PullRefresh {
  onRefresh: () => void;
  refreshing: boolean;
}

/**
 * Pull-to-refresh over a function that returns a promise: `refreshing` holds from the pull
 * until the promise settles, whether it resolves or rejects (a failed refetch is the screen's
 * error to show, not a reason to keep the spinner). The record keeps its identity while neither
 * the function nor `refreshing` changes.
 */
export function usePullRefresh(refresh: () => Promise<unknown>): PullRefresh {
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    let pending: Promise<unknown>;
    try {
      pending = refresh();
    } catch (error) {
      pending = Promise.reject(error);
    }
    Promise.resolve(pending)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refresh]);

  return useMemo(() => ({ onRefresh, refreshing }), [onRefresh, refreshing]);
}
