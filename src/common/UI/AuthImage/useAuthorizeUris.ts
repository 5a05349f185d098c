import { useMemo } from 'react';

import { API } from '@/core/constants';
import { usePingQuery } from '@/core/graphql';
import { useAccessToken } from '@/core/session/useAccessToken';

import { authorizeUris } from './authorizeUris';

const NONE: string[] = [];

/**
 * The list that pictures are fetched with: the server's own file addresses carry the access
 * token, every other address is unchanged. Empty until the token has been read.
 */
export const useAuthorizeUris = (uris: readonly string[]): string[] => {
  // The ping goes through the client's token refresh, so a stale token is renewed before the
  // next read below picks it up; its answer redraws the component.
  usePingQuery();
  const accessToken = useAccessToken();

  // Keyed by content, so a caller that builds a new array with the same addresses on each draw
  // does no new work and gets the same list back.
  const key = JSON.stringify(uris);
  return useMemo(
    () => (accessToken ? authorizeUris(JSON.parse(key) as string[], accessToken, API) : NONE),
    [accessToken, key],
  );
};

/** `useAuthorizeUris` for one address; nothing while the token is unknown or `uri` is absent. */
export const useAuthorizeUri = (uri: string | null | undefined): string | undefined => {
  // One list per address, so a redraw with the same address does no new work.
  const list = useMemo(() => (uri ? [uri] : NONE), [uri]);
  return useAuthorizeUris(list)[0];
};
