import { i18n } from '@/core/i18n';

/**
 * A dollar amount ("$1,234.50") from a number or numeric text, in the translation library's
 * default currency form. Empty text for the empty (or blank) text and for anything that is not
 * a finite number, so an absent amount shows as nothing; null counts as 0.
 */
export const formatCurrency = (value: number | string | null | undefined): string => {
  // Number("") and Number("  ") are 0: blank text must not read as a zero amount.
  if (typeof value === 'string' && value.trim() === '') return '';
  const amount = Number(value);
  if (!Number.isFinite(amount)) return '';
  return i18n.l('currency', amount);
};
