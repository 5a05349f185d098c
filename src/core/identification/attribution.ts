import { SERVICE_KEYS } from '@/core/constants';
import { log } from '@/core/log';
import { attribution } from '@/core/platform/attribution';
import type { AttributionDeepLink } from '@/core/platform/attribution/types';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { tracking } from '@/core/platform/tracking';

import { phAnonIdStorageKey } from './analyticsIdentity';

/** How an attribution link names the analytics visitor who opened it. */
const ANON_ID_PREFIX = 'ph_id_anon_';

/** Starts the attribution service, then asks for the tracking permission and waits for it. */
export async function InitAppsFlyerSDK(): Promise<void> {
  try {
    await attribution.init({
      devKey: SERVICE_KEYS.appsFlyerDevKey,
      appId: SERVICE_KEYS.appsFlyerAppId,
      isDebug: false,
      onDeepLinkListener: true,
      onInstallConversionDataListener: false,
      timeToWaitForATTUserAuthorization: 60,
    });
  } catch (error) {
    log.captureException(error);
  }
  try {
    await tracking.requestPermission();
  } catch (error) {
    log.warn('The tracking permission could not be asked', error);
  }
}

/** The attribution service's own links: reported, and a deferred visitor id kept for later. */
export async function handleAttributionLink(link: AttributionDeepLink): Promise<void> {
  if (link.status === 'NOT_FOUND') return;
  log.message('AppsFlyer link detected', 'info', { onDeepLinkData: link });
  const value = link.data.deep_link_value;
  if (link.isDeferred && typeof value === 'string' && value.includes(ANON_ID_PREFIX)) {
    await keyValueStore.set(phAnonIdStorageKey, value.replace(ANON_ID_PREFIX, ''));
  }
}
