import { useCallback, useContext } from 'react';

import { AlertContext } from '@/common/UI';
import { t } from '@/core/i18n';
import { log } from '@/core/log';
import { clipboard } from '@/core/platform/clipboard';

/**
 * Puts a text on the clipboard exactly as given and confirms it with the success alert
 * "Copied … to clipboard". The outcome of the copy is not checked: the alert always follows,
 * and a refusal by the platform is only written to the log.
 */
export function useCopyToClipboard(): (text: string) => Promise<void> {
  const { dispatchAlert } = useContext(AlertContext);
  return useCallback(
    async (text: string) => {
      try {
        await clipboard.setText(text);
      } catch (error) {
        // The copied text may be a booking code: it stays out of the log.
        log.warn('Copy to the clipboard was refused', { name: (error as Error)?.name });
      }
      dispatchAlert({ message: t('clipboard.copied', { text }), type: 'success' });
    },
    [dispatchAlert],
  );
}
