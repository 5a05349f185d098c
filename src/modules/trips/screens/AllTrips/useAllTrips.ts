import type { ScreenState } from '@/core/screenState';

import type { BookingsByState } from '../../data/classification';
import type { ListedBooking } from '../../data/types';
import { useBookingsScreen } from '../../data/useBookingsScreen';
import type { PullRefresh } from '../../data/usePullRefresh';

/**
 * The trips list's data: failed when a list could not be had (half a list is not the whole),
 * ready with the trips by state once any is listed, empty when both lists answered with none,
 * else loading. The pull-to-refresh and whether the lists are being
 * asked for (again, over what shows) hold in every state.
 */
export type AllTripsState = ScreenState<{ byState: BookingsByState<ListedBooking> }> & {
  refreshProps: PullRefresh;
  /** The lists are being asked for (again), or the first ask is yet to start. */
  loading: boolean;
};

export function useAllTrips(): AllTripsState {
  const { byState, loading, answered, ready, refreshProps, failure, load } = useBookingsScreen();
  const common = { refreshProps, loading: !ready || loading };
  if (failure !== undefined) {
    return { kind: 'failed', error: failure, message: failure, retry: load, ...common };
  }
  const listed = byState.upcoming.length + byState.past.length + byState.canceled.length;
  if (listed > 0) return { kind: 'ready', byState, ...common };
  if (answered && !loading) return { kind: 'empty', ...common };
  return { kind: 'loading', ...common };
}
