import { useUserQuery, type UserQuery } from '@/core/graphql';
import type { ScreenState } from '@/core/screenState';

import { useBookingsScreen } from '../../data/useBookingsScreen';
import type { ListedBooking } from '../../data/types';

/**
 * The hub's bookings: failed when a list could not be had (half a list is not the whole),
 * ready with the upcoming ones, loading until the first focus load is done, else empty. The
 * traveller, the pull-to-refresh and whether the lists are being asked for again hold in every
 * state.
 */
export type HubState = ScreenState<{ upcoming: ListedBooking[] }> & {
  currentUser: UserQuery['currentUser'] | undefined;
  refreshProps: ReturnType<typeof useBookingsScreen>['refreshProps'];
  /** The lists are being asked for (again). */
  loading: boolean;
};

/** The hub's data: the traveller (a failure shares the lists' one alert) and the bookings. */
export function useHub(): HubState {
  const user = useUserQuery();
  const { byState, loading, ready, refreshProps, failure, load } = useBookingsScreen([user.error]);
  const { upcoming } = byState;
  const common = { currentUser: user.data?.currentUser, refreshProps, loading };
  if (failure !== undefined) {
    return { kind: 'failed', error: failure, message: failure, retry: load, ...common };
  }
  if (upcoming.length > 0) return { kind: 'ready', upcoming, ...common };
  if (!ready || loading) return { kind: 'loading', ...common };
  return { kind: 'empty', ...common };
}
