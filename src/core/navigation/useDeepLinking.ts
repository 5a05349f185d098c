import { useEffect, useEffectEvent } from 'react';
import { Linking, Platform } from 'react-native';

import { log } from '@/core/log';

import { navigationRef } from './navigationRef';
import {
  useAttributionLinks,
  useLinkHandler,
  withoutTokenValues,
  type UnroutedLinkHandler,
} from './useDeepLinkingShared';
import { waitUntilReady } from './waitUntilReady';

/** How long the platform may take to say which link launched the app. */
export const LAUNCH_LINK_WAIT_MS = 150;

const launchLink = (): Promise<string | null> =>
  Promise.race([
    Linking.getInitialURL(),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), LAUNCH_LINK_WAIT_MS)),
  ]);

const openUnrouted: UnroutedLinkHandler = (externalUrl) => {
  const data = { externalUrl: withoutTokenValues(externalUrl) };
  if (Platform.OS === 'android') {
    // Android only opens paths its intent filter lists, so this one is a gap in that list.
    log.error(
      'Encountered unhandled url on Android. There may be a path in the intent filter in AndroidManifest.xml that is not in linking config.',
      data,
    );
    return;
  }
  log.breadcrumb({
    category: 'deepLinking',
    message: 'mapped deep link url to external url',
    data,
  });
  log.message('Redirecting deep link to system browser', 'info');
  Linking.openURL(externalUrl).catch((error: unknown) =>
    log.warn('The system browser could not open a link', error),
  );
};

/**
 * Hands incoming links to the router: the link that launched the app once, after the first
 * screen is in place, and every later link while mounted. `values` renew the later-link
 * subscription when they change.
 */
export function useDeepLinking(values: readonly unknown[]): void {
  const handleLink = useLinkHandler(openUnrouted);
  const openLaunchLink = useEffectEvent((url: string) => handleLink(url));

  useAttributionLinks();

  // Mount only: a sign-in or log-out later must not bring the launch link back.
  useEffect(() => {
    let live = true;
    void (async () => {
      if (!(await waitUntilReady(() => navigationRef.isReady()))) {
        if (live) log.info('The launch link was not opened: the app was not ready to show it');
        return;
      }
      const url = await launchLink().catch(() => null);
      if (live && url) openLaunchLink(url);
    })();
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => handleLink(url));
    return () => subscription.remove();
    // The caller's values renew the subscription on purpose; they are not read here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handleLink, ...values]);
}
