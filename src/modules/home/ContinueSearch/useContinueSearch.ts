import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useAnalytics } from '@/core/analytics';
import {
  BookingProductType,
  useBookingConstraintsQuery,
  useGetRecentFlightSearchesLazyQuery,
} from '@/core/graphql';
import { ROUTER_PATHS } from '@/core/navigation/routes';
import { useNavigation } from '@/core/navigation/useNavigation';

import { bookingTypeOf, toPreFilledCriteria, type SavedSearch } from './searchStrings';

export const CONTINUED_SEARCH_EVENT = 'Continued Search';

/**
 * The traveller's recent flight searches, asked for again each time the holding screen gains
 * focus, with the constraints' first day of instalments. Neither query reports an error: a
 * failed list shows no carousel, and unknown constraints leave the day unknown.
 */
export function useContinueSearch() {
  const [loadSearches, searches] = useGetRecentFlightSearchesLazyQuery({
    fetchPolicy: 'cache-and-network',
  });
  const constraints = useBookingConstraintsQuery({
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const minInstallmentDate =
    constraints.data?.bookingConstraints.minDepartureDateWithInstallments ?? null;

  useFocusEffect(
    useCallback(() => {
      loadSearches().catch(() => undefined);
    }, [loadSearches]),
  );

  // A search without slices has no trip to reopen: it is left out.
  const list = searches.data?.getRecentFlightSearches;
  const shown = useMemo(() => (list ?? []).filter((search) => search.slices.length > 0), [list]);

  return { searches: shown, minInstallmentDate };
}

/**
 * Reopens the flight flow with a saved search's criteria: the event, then back to the home
 * route already in the stack (closing a running flight flow, so the screen behind the new flow
 * shows the flight form; `navigate` would stack a second home), then the flow itself.
 */
export function useContinueSearchPress() {
  const navigation = useNavigation();
  const analytics = useAnalytics();
  return useCallback(
    (search: SavedSearch, minInstallmentDate: string | null | undefined) => {
      const preFilledCriteria = toPreFilledCriteria(search, minInstallmentDate);
      analytics?.capture(CONTINUED_SEARCH_EVENT, {
        savedSearchId: search.id,
        ...preFilledCriteria,
      });
      navigation.popTo(ROUTER_PATHS.HomeScreen.default, { productType: BookingProductType.Air });
      navigation.navigate(ROUTER_PATHS.Main.Booking.default, {
        bookingType: bookingTypeOf(search),
        modalSearchOpen: false,
        preFilledCriteria,
      });
    },
    [analytics, navigation],
  );
}
