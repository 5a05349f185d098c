import { useCallback, useContext, useMemo } from 'react';

import { AlertContext } from '@/common/UI/AlertBanner/AlertContext';
import { context } from '@/core/context';
import { t } from '@/core/i18n';

export type LogOutOptions = { emitAlert?: boolean };

/** The log-out action; the same function for as long as the alert dispatcher is. */
export function useLogOut() {
  const { dispatchAlert } = useContext(AlertContext);
  const logOut = useCallback(
    async ({ emitAlert = false }: LogOutOptions = {}) => {
      if (emitAlert) dispatchAlert({ type: 'info', message: t('errors.401') });
      await context.userService.logOut();
    },
    [dispatchAlert],
  );
  return useMemo(() => ({ logOut }), [logOut]);
}
