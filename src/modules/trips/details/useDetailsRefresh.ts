import { useCallback, useEffect, useRef } from 'react';

import { ErrorCode } from '@/core/errors';
import { useApolloError, type FailureInput } from '@/core/requestErrors';
import { useOnWakeFromBackground } from '@/core/session';

const ignore = () => undefined;

/**
 * Keeps a details screen's query fresh: asks again on mount, on each change of the route's
 * parameters and when the app wakes. Errors are reported and alerted here; `refused` tells the
 * screen that the record is not this traveller's.
 */
export function useDetailsRefresh(
  { error, refetch }: { error: FailureInput; refetch: () => Promise<unknown> },
  id: string,
  section: string | undefined,
) {
  const errors = useApolloError([error]);
  const refused = errors.some(({ code }) => code === ErrorCode.ErrAuthUnauthorized);

  // Held in a ref: the triggers below must not fire again just because the function changed.
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);
  /** Asks the server again; settles when the answer is in, failed or not (the error shows). */
  const refresh = useCallback((): Promise<void> => refetchRef.current().then(ignore, ignore), []);

  useEffect(() => {
    void refresh();
  }, [refresh, id, section]);
  useOnWakeFromBackground(refresh);

  return { refresh, refused };
}
