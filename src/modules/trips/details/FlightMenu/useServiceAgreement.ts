import { useCallback, useState } from 'react';

import { usePingLazyQuery } from '@/core/graphql';
import { useAccessToken } from '@/core/session/useAccessToken';

/**
 * The service agreement's page: whether it is open, and the session's token it is read with.
 * Every opening asks the server, so that a stale token is renewed and read again after it.
 */
export function useServiceAgreement() {
  const accessToken = useAccessToken();
  const [isOpen, setOpen] = useState(false);
  const [ping] = usePingLazyQuery({ fetchPolicy: 'network-only' });
  const open = useCallback(() => {
    setOpen(true);
    ping().catch(() => undefined);
  }, [ping]);
  const close = useCallback(() => setOpen(false), []);
  return { accessToken, isOpen, open, close };
}
