import { useBookingConstraintsQuery } from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';

import type { BookingConstraints } from './criteriaCalendar';

/** Passengers a search may hold while the constraints have not arrived or carry no value. */
export const DEFAULT_MAX_PASSENGERS = 8;

/**
 * The server's booking limits, from the cache and refreshed once from the server, later runs
 * answered from the cache. None while loading or after a failure, which shows its one alert.
 */
export const useBookingConstraints = (): BookingConstraints | undefined => {
  const { data, error } = useBookingConstraintsQuery({
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  useApolloError([error]);
  return data?.bookingConstraints;
};

/** The most passengers a search may hold. */
export const maxPassengersOf = (constraints: BookingConstraints | undefined): number =>
  constraints?.maxPassengers || DEFAULT_MAX_PASSENGERS;
