import appsFlyer from 'react-native-appsflyer';

import type { Attribution } from './types';

export const attribution = {
  async init(options) {
    if (!options.devKey) return;
    await appsFlyer.initSdk(options);
  },
  onDeepLink(listener) {
    return appsFlyer.onDeepLink(({ deepLinkStatus, isDeferred, data }) =>
      listener({ status: deepLinkStatus, isDeferred, data: data ?? {} }),
    );
  },
} satisfies Attribution;
