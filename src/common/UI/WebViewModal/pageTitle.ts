import { t } from '@/core/i18n';

const SITE_SUFFIX = '| Quillmetrix';

/** A loaded page's title as the sheet shows it: trimmed, without the site's trailing name. */
export const titleFromPage = (title: string): string => {
  const trimmed = title.trim();
  return trimmed.endsWith(SITE_SUFFIX) ? trimmed.slice(0, -SITE_SUFFIX.length).trim() : trimmed;
};

/**
 * The sheet's title: the caller's when given (an empty text counts as given), else the title of
 * the last page loaded, else "Loading".
 */
export const sheetTitle = (
  callerTitle: string | null | undefined,
  pageTitle: string | null | undefined,
): string => callerTitle ?? pageTitle ?? t('loading');
