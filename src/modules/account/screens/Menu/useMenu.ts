import { useCallback } from 'react';

import { useLogOut } from '@/core/auth';
import { t } from '@/core/i18n';
import { dialog } from '@/core/platform/dialog';

import { useAccountUser } from '../../shared/useAccountUser';

/** The account menu's data: the signed-in user, and the log-out after a confirmation. */
export function useMenu() {
  const { user } = useAccountUser();
  const { logOut } = useLogOut();

  const confirmLogOut = useCallback(
    () =>
      dialog.show({
        title: t('logout'),
        message: t('logoutRequest'),
        buttons: [
          { text: t('cancel'), style: 'cancel' },
          // The log-out reports its own failures; the app then shows the signed-out screens.
          { text: t('logout'), style: 'destructive', onPress: () => void logOut().catch(() => {}) },
        ],
      }),
    [logOut],
  );

  return { user, confirmLogOut };
}
