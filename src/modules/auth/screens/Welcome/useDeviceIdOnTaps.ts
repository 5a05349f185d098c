import { useCallback, useRef } from 'react';

import { log } from '@/core/log';
import { clipboard } from '@/core/platform/clipboard';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { dialog } from '@/core/platform/dialog';

/** Taps on the welcome picture that hand support the device id. */
export const DEVICE_ID_TAPS = 5;

/** What support needs to find the device: its id, and the app's version and build. */
export const deviceIdText = (deviceId: string) =>
  `${deviceId}, Version ${deviceInfo.getAppVersion()} (${deviceInfo.getBuildNumber()})`;

/**
 * The tap handler of the welcome picture: the fifth tap copies the device id and says so; taps
 * before and after it do nothing. The count starts again only with a new screen.
 */
export function useDeviceIdOnTaps(): () => void {
  const taps = useRef(0);
  return useCallback(() => {
    taps.current += 1;
    if (taps.current !== DEVICE_ID_TAPS) return;
    void (async () => {
      try {
        await clipboard.setText(deviceIdText(await deviceInfo.getUniqueId()));
        dialog.show({ title: 'Your device id is stored in the clipboard', buttons: [] });
      } catch (error) {
        log.warn('The device id could not be copied', error);
      }
    })();
  }, []);
}
