import { useEffect, useState } from 'react';

import { context } from '@/core/context';
import { isIOS } from '@/core/constants';
import { t } from '@/core/i18n';
import { useNavigation } from '@/core/navigation';

import type { Breadcrumb } from './types';

/** How long a purchase runs before the traveller is asked to be patient. */
export const SLOW_PURCHASE_MS = 5000;

export interface PurchaseProtectionOptions {
  /** The purchase's running state, as drawn. */
  purchasing: boolean;
  /**
   * Whether a purchase is in flight right now. The removal guard reads it at the moment of the
   * attempt, so a back press between the press on Pay and the next draw is refused too.
   */
  isPurchasing?: () => boolean;
  breadcrumb: Breadcrumb;
}

/**
 * What a review screen does while its purchase runs: it refuses to be removed (back button,
 * back gesture, system or browser back), switches its back gesture off, and after
 * `SLOW_PURCHASE_MS` gives the message to show under the spinner. The flow's own removal
 * handler still runs for a refused attempt: refusing only cancels the removal.
 */
export function usePurchaseProtection({
  purchasing,
  isPurchasing = () => purchasing,
  breadcrumb,
}: PurchaseProtectionOptions): { loadingMessage: string | undefined } {
  const navigation = useNavigation();
  const [loadingMessage, setLoadingMessage] = useState<string | undefined>(undefined);

  // Renewed with the running state, as the gesture switch is.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const loading = isPurchasing();
        breadcrumb('attempting to go back', { loading });
        if (!loading) return;
        breadcrumb('preventing going back');
        event.preventDefault();
      }),
    // isPurchasing reads a ref; a new function each draw must not renew the listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, purchasing, breadcrumb],
  );

  useEffect(() => {
    const gestureEnabled = isIOS && !purchasing;
    breadcrumb('updating navigation options', { gestureEnabled, isIOS, loading: purchasing });
    navigation.setOptions({ gestureEnabled });
  }, [navigation, purchasing, breadcrumb]);

  useEffect(() => {
    if (!purchasing) {
      breadcrumb('hiding loading message');
      return;
    }
    breadcrumb('scheduling loading message');
    const id = context.schedulerService.addOnce(SLOW_PURCHASE_MS, () => {
      breadcrumb('displaying loading message');
      setLoadingMessage(t('booking.purchaseLoadingMessage'));
    });
    // The purchase has ended or the screen has gone: no timer, and no message left over.
    return () => {
      context.schedulerService.remove(id);
      setLoadingMessage(undefined);
    };
  }, [purchasing, breadcrumb]);

  return { loadingMessage: purchasing ? loadingMessage : undefined };
}
