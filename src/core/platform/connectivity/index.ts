/*
 * Asks NetInfo for the network state on each call and reduces it to a yes or no.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

export const connectivity = {
  async isOffline() {
    try {
      const { isConnected, isInternetReachable } = await NetInfo.fetch();
      // Both fields may be null while the state is unknown; comparing with `false` keeps null from
      // counting as offline.
      return isConnected === false || isInternetReachable === false;
    } catch {
      // A failed lookup proves nothing about the network, so it counts as online.
      return false;
    }
  },
} satisfies Connectivity;
