/*
 * Starts each splash call without waiting and swallows its rejection, so callers never see a
 * failure.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { BootSplash } from './types';

export const bootSplash = {
  keepVisible() {
    void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    void SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies BootSplash;
