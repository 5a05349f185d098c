import { useMemo } from 'react';

import { useApolloError, type FailureInput } from '@/core/requestErrors';

import { filterBookingByState } from './classification';
import { useBookingLists } from './useBookingLists';
import { usePullRefresh } from './usePullRefresh';
import { useRunAfterInteraction } from './useRunAfterInteraction';

/**
 * The data side of a screen that lists bookings (the hub, the trips list): both lists asked
 * for on each focus once transitions end and on a pull, split by state; the screen's own
 * failures (`otherFailures`) and the lists' share one alert. `ready` turns true once the first
 * focus load is seen under way, `answered` once both lists have an answer; `failure` says why
 * the lists cannot be shown, and `load` asks again.
 */
export function useBookingsScreen(otherFailures: readonly FailureInput[] = []) {
  const { bookings, load, loading, answered, errors, failure } = useBookingLists();
  useApolloError([...otherFailures, ...errors]);
  const ready = useRunAfterInteraction(load, loading);
  const refreshProps = usePullRefresh(useMemo(() => async () => load(), [load]));
  const byState = useMemo(() => filterBookingByState(bookings), [bookings]);
  return { byState, loading, answered, ready, refreshProps, failure, load };
}
