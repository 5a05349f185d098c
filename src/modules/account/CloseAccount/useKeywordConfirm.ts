import { useCallback, useContext } from 'react';

import { AlertContext } from '@/common/UI';
import { context } from '@/core/context';
import type { ApolloError } from '@/core/graphql';
import { log } from '@/core/log';
import { useApolloError } from '@/core/requestErrors';

/**
 * Closing the account once the keyword is typed: `confirm` sends the operation, then the user
 * is logged out and `successMessage` shown over the signed-out screens. A failed operation is
 * shown once as a banner (`error`) and the user stays signed in.
 */
export function useKeywordConfirm({
  confirm,
  error,
  successMessage,
}: {
  confirm: () => Promise<unknown>;
  error?: ApolloError;
  successMessage: string;
}) {
  const { dispatchAlert } = useContext(AlertContext);
  useApolloError([error]);
  return useCallback(async () => {
    try {
      await confirm();
    } catch {
      // Shown by the error banner; the user stays signed in here.
      return;
    }
    try {
      await context.userService.logOut();
    } catch (failure) {
      log.error('Log-out after closing the account did not complete', failure);
    }
    // Drawn over the signed-out screens the log-out led to.
    dispatchAlert({ type: 'success', message: successMessage });
  }, [confirm, dispatchAlert, successMessage]);
}
