import { useEffect, useMemo } from 'react';

import { useGetFlightsQuery, type GetFlightsQuery } from '@/core/graphql';
import { log } from '@/core/log';
import { useApolloError } from '@/core/requestErrors';
import type { State } from '@/modules/booking/BookingProcessData';

import { fromSearchCriteriaToQueryParams } from './fromSearchCriteriaToQueryParams';

export type FlightSearchResults = GetFlightsQuery['ppnFlightSearch'];

export interface FlightSearch {
  /** The reply for the current input; absent while it runs, after a failure and without input. */
  flightSearchResults?: FlightSearchResults;
  /** The search runs, or cannot run yet for want of a booking session. */
  loading: boolean;
}

/**
 * The flight search of the results step: one server call per distinct input, never from the
 * cache. A failure is reported once (bus and alert) and not retried; the next change of the
 * input searches again. A reply for an input that is no longer current is dropped by the client.
 */
export const useFlightSearch = ({
  searchCriteria,
  selectedItineraries,
  sessionToken,
}: Pick<State, 'searchCriteria' | 'selectedItineraries' | 'sessionToken'>): FlightSearch => {
  useEffect(() => {
    // The message only: the input holds the session token.
    log.breadcrumb({ category: 'booking:SearchResult', message: 'Building flightSearchCriteria' });
  }, [searchCriteria, selectedItineraries, sessionToken]);

  const input = useMemo(
    () =>
      sessionToken
        ? fromSearchCriteriaToQueryParams(searchCriteria, selectedItineraries, sessionToken)
        : undefined,
    [searchCriteria, selectedItineraries, sessionToken],
  );

  // The client compares variables by value: a new input equal to the last sends nothing.
  const { data, loading, error } = useGetFlightsQuery({
    variables: input ? { flightSearchCriteria: input } : undefined,
    skip: !input,
    fetchPolicy: 'no-cache',
  });
  useApolloError([error]);

  return {
    flightSearchResults: input ? data?.ppnFlightSearch : undefined,
    loading: loading || !input,
  };
};
