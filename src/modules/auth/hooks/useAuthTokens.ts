import { useCallback, useContext, useMemo } from 'react';

import { AlertContext } from '@/common/UI';
import { context } from '@/core/context';

import { messageOf } from './alertMessage';

/**
 * Hands a token pair from a sign-in to the session. The screen does nothing afterwards: the
 * session's answer on the bus moves the app to the signed-in stacks.
 */
export function useAuthTokens() {
  const { dispatchAlert } = useContext(AlertContext);
  const submit = useCallback(
    async (accessToken: string | null | undefined, refreshToken: string | null | undefined) => {
      // A pair with a hole in it would be stored and then fail every request.
      if (!accessToken || !refreshToken) return;
      try {
        await context.userService.setAuthTokens(accessToken, refreshToken);
      } catch (error) {
        dispatchAlert({ type: 'error', message: messageOf(error) });
      }
    },
    [dispatchAlert],
  );
  return useMemo(() => ({ submit }), [submit]);
}
