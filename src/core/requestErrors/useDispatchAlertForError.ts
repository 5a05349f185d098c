import { useCallback, useContext } from 'react';

import { AlertContext } from '@/common/UI/AlertBanner/AlertContext';

import { alertedByClient } from './alertedByClient';
import { emitErrorsToServices } from './emitErrorsToServices';
import { getErrorsFromApolloError } from './getErrorsFromApolloError';
import type { FailureInput } from './types';

/**
 * A function that reports one failure on the bus and shows its first message, at every call,
 * unless the client has already alerted about that failure.
 */
export function useDispatchAlertForError(): (failure: FailureInput) => void {
  const { dispatchAlert } = useContext(AlertContext);
  return useCallback(
    (failure: FailureInput) => {
      if (!failure) return;
      const errors = getErrorsFromApolloError(failure);
      emitErrorsToServices(errors);
      const message = errors[0]?.message;
      if (message && !alertedByClient(failure)) dispatchAlert({ message, type: 'error' });
    },
    [dispatchAlert],
  );
}
