import { loadSharedScreenCode } from '@/core/navigation/sharedChunk';
import { lazyModule } from '@/core/startup/lazyModule';

/**
 * The string-table library's number and time formatting, with the decimal library and the lodash
 * functions it needs, fetched apart from the start bundle: the first screens only look texts up.
 * The web build hands the library a helper index whose formatting helpers call these once they
 * are here (scripts/i18nOnDemand.js). The screen loader fetches them with every screen chunk, and
 * only screens format money (`formatCurrency`), when they draw: no module may format a number
 * while it loads. Shared screen code first, as lodash is shared with it.
 */
export const numberHelpers = lazyModule(() =>
  loadSharedScreenCode().then(() => import('./numberFormatting')),
);

/** Fetches the number formatting; a failed fetch is forgotten, so the next call tries again. */
export const loadNumberFormatting = (): Promise<void> => numberHelpers.load().then(() => undefined);
