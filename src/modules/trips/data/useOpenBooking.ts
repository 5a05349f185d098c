import { useCallback } from 'react';

import { ROUTER_PATHS } from '@/core/navigation/routes';
import { useNavigation } from '@/core/navigation/useNavigation';

import { isAirBooking } from './classification';
import type { ListedBooking } from './types';

const { Trips, Stays } = ROUTER_PATHS.Navigation;

/** What a card's press opens wherever bookings are listed: the trip or the stay details. */
export function useOpenBooking(): (booking: ListedBooking) => void {
  const navigation = useNavigation();
  return useCallback(
    (booking: ListedBooking) => {
      if (isAirBooking(booking)) navigation.navigate(Trips.TripDetails, { id: booking.id });
      else navigation.navigate(Stays.StayDetails, { id: booking.id });
    },
    [navigation],
  );
}
