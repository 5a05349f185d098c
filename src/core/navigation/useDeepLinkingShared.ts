import { useCallback, useEffect } from 'react';

import { handleAttributionLink, InitAppsFlyerSDK } from '@/core/identification/attribution';
import { log } from '@/core/log';
import { attribution } from '@/core/platform/attribution';
import { useVerifyEmailHandler } from '@/core/verification/useVerifyEmailHandler';

import { VERIFY_LINK_PATH } from './linkHandlers';
import { linkTo } from './linkTo';

/** The maker's short-link domain (a setting): its links belong to the attribution service. */
export const SHORT_LINK_DOMAIN = process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN?.trim() ?? '';

/** The link with the value of every "token" query parameter emptied. */
export const withoutTokenValues = (url: string): string =>
  url.replace(/([?&]token=)[^&#]*/gi, '$1');

/** What happens to a link that has no screen in the app (the platforms differ). */
export type UnroutedLinkHandler = (externalUrl: string) => void;

/**
 * The one way an incoming link is handled: the short-link domain is left to the attribution
 * service, "/verify" goes to the e-mail verification handler, app paths are routed, and a web
 * address for the rest goes to `onUnrouted`.
 */
export function useLinkHandler(onUnrouted: UnroutedLinkHandler): (url: string | null) => void {
  const verifyEmail = useVerifyEmailHandler();
  return useCallback(
    (url) => {
      if (!url) return;
      if (SHORT_LINK_DOMAIN && url.includes(SHORT_LINK_DOMAIN)) return;
      log.breadcrumb({
        category: 'deepLinking',
        message: 'handling deep link URL',
        data: { url: withoutTokenValues(url) },
      });
      const externalUrl = linkTo(url, { [VERIFY_LINK_PATH]: verifyEmail });
      if (externalUrl) onUnrouted(externalUrl);
    },
    [verifyEmail, onUnrouted],
  );
}

/** Once per mount: the attribution service's links are followed and the service is started. */
export function useAttributionLinks(): void {
  useEffect(() => {
    const unsubscribe = attribution.onDeepLink((link) => {
      handleAttributionLink(link).catch((error: unknown) =>
        log.warn('An attribution link could not be kept', error),
      );
    });
    void InitAppsFlyerSDK();
    return unsubscribe;
  }, []);
}
