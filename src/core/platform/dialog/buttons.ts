import { t } from '@/core/i18n';

import type { DialogButton } from './types';

/**
 * The buttons a dialog shows: its own, or the platform's single "OK" when it has none. A dialog
 * without a button could not be closed where a tap outside is no way out (Android with
 * `cancelable: false`, a web page read with the keyboard).
 */
export const dialogButtons = (buttons: readonly DialogButton[]): readonly DialogButton[] =>
  buttons.length > 0 ? buttons : [{ text: t('ok') }];

/** As the phones lay them out: a cancel button leads, whatever its place in the list. */
export const cancelFirst = (buttons: readonly DialogButton[]): DialogButton[] =>
  [...buttons].sort((a, b) => Number(b.style === 'cancel') - Number(a.style === 'cancel'));
