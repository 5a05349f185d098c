import { I18n } from 'i18n-js';

import { deviceLocale } from '@/core/platform/locale';

import en from './en.json';

/** Values that fill `{{name}}` placeholders; `count` also picks the plural form. */
export type TranslateOptions = Record<string, string | number | null | undefined>;

/*
 * One instance for the life of the process. The device's locale is read once and never
 * changed; English is the only table, so with fallback on every lookup ends in it. Modules
 * that capture texts at load time rely on this: what they hold equals any later lookup.
 */
export const i18n = new I18n({ en }, { defaultLocale: 'en', enableFallback: true });

// A placeholder left without a value shows as written, not as a debugging message.
i18n.missingPlaceholder = (_i18n, placeholder) => placeholder;

const languageTag = deviceLocale.getLanguageTag();
if (languageTag) i18n.locale = languageTag;

/** The text at a dotted key, placeholders filled as given (values are not escaped). */
export const t = (key: string, options?: TranslateOptions): string => i18n.t<string>(key, options);

/** English ordinal of an integer: 1st, 2nd, 3rd, 4th, 11th, 21st, 111th. */
export const getOrdinalForm = (n: number, language = 'en'): string => {
  if (language !== 'en') throw new Error('Language not supported');
  const lastTwo = n % 100;
  if (lastTwo === 11 || lastTwo === 12 || lastTwo === 13) return `${n}th`;
  // The remainder keeps the sign of n, so negative numbers always fall to "th".
  switch (n % 10) {
    case 1:
      return `${n}st`;
    case 2:
      return `${n}nd`;
    case 3:
      return `${n}rd`;
    default:
      return `${n}th`;
  }
};
