/*
 * Reads the browser's language and zone; without a `navigator` the tag is 'en-US'.
 */
import type { DeviceLocale } from './types';

export const deviceLocale = {
  getLanguageTag: () => (typeof navigator !== 'undefined' && navigator.language) || 'en-US',
  getTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC',
} satisfies DeviceLocale;
