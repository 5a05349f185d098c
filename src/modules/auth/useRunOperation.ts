import { useCallback, useContext } from 'react';

import { AlertContext } from '@/common/UI';
import { isApolloError } from '@/core/graphql';

import { messageOf } from './hooks/alertMessage';

/**
 * Runs a screen's operation. Every answer of the server, a failed one included, is left to the
 * screen's error hook, which reports it once; only a failure that never became an answer (the
 * operation could not be started) is shown here, by its message. Nothing on failure.
 */
export function useRunOperation() {
  const { dispatchAlert } = useContext(AlertContext);
  return useCallback(
    async <T>(operation: () => Promise<T>): Promise<T | undefined> => {
      try {
        return await operation();
      } catch (error) {
        if (!(error instanceof Error && isApolloError(error))) {
          dispatchAlert({ type: 'error', message: messageOf(error) });
        }
        return undefined;
      }
    },
    [dispatchAlert],
  );
}
