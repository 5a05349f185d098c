import { useContext, useEffect, useMemo, useRef } from 'react';

import { AlertContext } from '@/common/UI/AlertBanner/AlertContext';

import { alertedByClient } from './alertedByClient';
import { emitErrorsToServices } from './emitErrorsToServices';
import { getErrorsFromApolloError, uniqueByCode } from './getErrorsFromApolloError';
import type { FailureInput, RequestError } from './types';

export interface UseApolloErrorOptions {
  /** Report the codes on the bus but show no alert. */
  silent?: boolean;
}

/**
 * The combined error records of the screen's current failures. Each time the list changes
 * in value, its codes are reported on the bus and, unless `silent`, its first message is
 * shown as an error alert: a failure that stays across renders is reported and shown once.
 * No alert is shown for a first record whose failure the client has already alerted about.
 */
export function useApolloError(
  failures: readonly FailureInput[] = [],
  { silent = false }: UseApolloErrorOptions = {},
): RequestError[] {
  const { dispatchAlert } = useContext(AlertContext);
  const present = failures.filter(Boolean);
  const lists = present.map((failure) => getErrorsFromApolloError(failure));
  const firstWithRecords = lists.findIndex((list) => list.length > 0);
  const alerted = firstWithRecords >= 0 && alertedByClient(present[firstWithRecords]);
  const key = JSON.stringify([uniqueByCode(lists.flat()), alerted]);
  // One list object for as long as the content stays the same.
  const errors = useMemo(() => (JSON.parse(key) as [RequestError[], boolean])[0], [key]);
  // The last list reported; an effect re-run without a change (new alert function, silent
  // toggled, a development double run) reports nothing.
  const reportedKey = useRef<string | null>(null);

  useEffect(() => {
    if (reportedKey.current === key) return;
    reportedKey.current = key;
    emitErrorsToServices(errors);
    const message = errors[0]?.message;
    if (!silent && !alerted && message) dispatchAlert({ message, type: 'error' });
  }, [key, errors, silent, alerted, dispatchAlert]);

  return errors;
}
