import { useEffect, useEffectEvent } from 'react';

import { log } from '@/core/log';

import { VERIFY_LINK_PATH } from './linkHandlers';
import {
  useAttributionLinks,
  useLinkHandler,
  type UnroutedLinkHandler,
} from './useDeepLinkingShared';

/* In the browser the navigation container opens the address itself and follows the history.
   Only what it cannot show is left here: the e-mail verification link, whose token must not
   stay in the address bar or the history. */

const isVerifyPath = (pathname: string) =>
  (pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname) === VERIFY_LINK_PATH;

const openUnrouted: UnroutedLinkHandler = () =>
  log.warn('A link without a screen in the app was not opened');

/** The launch address's verification link is handled once per mount; `values` are not used here. */
export function useDeepLinking(_values: readonly unknown[]): void {
  const handleLink = useLinkHandler(openUnrouted);
  const openLaunchLink = useEffectEvent((url: string) => handleLink(url));

  useAttributionLinks();

  useEffect(() => {
    if (typeof window === 'undefined') return;
    const { pathname, search } = window.location;
    if (!isVerifyPath(pathname)) return;
    // Before the container reads the address: the first screen opens at the root instead.
    window.history.replaceState(window.history.state, '', '/');
    openLaunchLink(`${VERIFY_LINK_PATH}${search}`);
  }, []);
}
