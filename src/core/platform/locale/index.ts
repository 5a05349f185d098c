/*
 * Reads the first locale and calendar, with fallbacks for an empty list or a null zone.
 */
import { getCalendars, getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export const deviceLocale = {
  getLanguageTag: () => getLocales()[0]?.languageTag ?? 'en-US',
  getTimeZone: () => getCalendars()[0]?.timeZone ?? 'UTC',
} satisfies DeviceLocale;
