export { getOrdinalForm, i18n, t } from './i18n';
export type { TranslateOptions } from './i18n';
export { loadNumberFormatting } from './numberHelpers';
