import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { Tracking } from './types';

// Native only: the module has no web implementation and its import breaks the web app.
export const tracking = {
  async requestPermission() {
    const { status } = await requestTrackingPermissionsAsync();
    return status;
  },
} satisfies Tracking;
