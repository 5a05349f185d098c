import { useCallback, useContext } from 'react';

import { AlertContext } from '@/common/UI';
import { t } from '@/core/i18n';

/**
 * Runs an account form's save, then tells the traveller that the `target` (a text key) was
 * updated. A failed save is the error banner's to show; the form stays as typed.
 */
export function useSaveWithNotice(target: string) {
  const { dispatchAlert } = useContext(AlertContext);
  return useCallback(
    async (save: () => Promise<unknown>) => {
      try {
        await save();
      } catch {
        return;
      }
      dispatchAlert({
        type: 'success',
        message: t('feedback.updateSuccess', { target: t(target) }),
      });
    },
    [dispatchAlert, target],
  );
}
