import { useCallback, useRef } from 'react';

import { useAnalytics } from '@/core/analytics';

import { navigationRef } from './navigationRef';

/**
 * Reports changes of the focused route's name. The first screen shown is only remembered; a
 * navigation that keeps the same name sends nothing.
 */
export function useScreenAnalytics() {
  const analytics = useAnalytics();
  const lastRouteName = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  }, []);

  const onStateChange = useCallback(() => {
    const from = lastRouteName.current;
    const to = navigationRef.getCurrentRoute()?.name;
    if (!from || !to || from === to) return;
    const properties = { qx_fromScreen: from, qx_toScreen: to };
    analytics?.screen(to, properties);
    analytics?.capture(`Navigated to ${to} screen`, properties);
    lastRouteName.current = to;
  }, [analytics]);

  return { onReady, onStateChange };
}
