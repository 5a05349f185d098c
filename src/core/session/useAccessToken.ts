import { useEffect, useState } from 'react';

import { context } from '@/core/context';

/**
 * The session's access token, read again after every draw so that a token the client has just
 * renewed replaces the old one; empty until read and while there is none. Setting an unchanged
 * token does not redraw, so the reads settle.
 */
export function useAccessToken(): string {
  const [accessToken, setAccessToken] = useState('');
  useEffect(() => {
    let live = true;
    context.sessionService
      .getToken()
      .then((tokens) => {
        if (live) setAccessToken(tokens?.accessToken ?? '');
      })
      .catch(() => {
        if (live) setAccessToken('');
      });
    return () => {
      live = false;
    };
  });
  return accessToken;
}
