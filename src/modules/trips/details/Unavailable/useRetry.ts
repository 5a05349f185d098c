import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * "Try again" over a function that asks the server: `retrying` while the question is out, so
 * the button shows it was heard; a second press meanwhile asks nothing more.
 */
export function useRetry(ask: () => Promise<unknown>) {
  const [retrying, setRetrying] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const retry = useCallback(() => {
    if (retrying) return;
    setRetrying(true);
    void ask()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRetrying(false);
      });
  }, [ask, retrying]);
  return { retry, retrying };
}
