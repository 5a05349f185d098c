import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

/* A browser has no device model or build number; the app version comes from the app config. */
export const deviceInfo = {
  getDeviceModelId: () => 'web',
  getOs: () => 'web',
  getOsVersion: () => (typeof navigator !== 'undefined' ? navigator.userAgent : 'unknown'),
  getAppVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  getBuildNumber: () => '0',
  // A browser exposes no device identifier.
  getUniqueId: async () => 'unknown',
} satisfies DeviceInfo;
