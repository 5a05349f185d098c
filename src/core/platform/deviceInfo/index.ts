/*
 * Reads facts about the device and the installed app from Expo's modules and React Native, putting
 * a fixed text where a value is missing.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo = {
  getDeviceModelId: () => Device.modelId ?? Device.modelName ?? 'unknown',
  getOs: () => Platform.OS,
  // `Platform.Version` is a number on Android, so it is turned into text.
  getOsVersion: () => Device.osVersion ?? String(Platform.Version),
  getAppVersion: () => Application.nativeApplicationVersion ?? '0.0.0',
  getBuildNumber: () => Application.nativeBuildVersion ?? '0',
  async getUniqueId() {
    const id =
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync();
    return id || 'unknown';
  },
} satisfies DeviceInfo;
