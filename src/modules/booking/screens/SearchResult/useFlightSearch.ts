import { useCallback, useEffect, useMemo } from 'react';

import { useGetFlightsQuery, type GetFlightsQuery } from '@/core/graphql';
import { log } from '@/core/log';
import { useApolloError } from '@/core/requestErrors';
import type { State } from '@/modules/booking/BookingProcessData';
import { failureMessage } from '@/modules/trips';

import { fromSearchCriteriaToQueryParams } from './fromSearchCriteriaToQueryParams';

export type FlightSearchResults = GetFlightsQuery['ppnFlightSearch'];

export interface FlightSearch {
  /** The reply for the current input; absent while it runs, after a failure and without input. */
  flightSearchResults?: FlightSearchResults;
  /** The search runs, or cannot run yet for want of a booking session. */
  loading: boolean;
  /** Why the search has no reply to show; undefined unless it failed. */
  failure?: string;
  /** Runs the failed search again. */
  retry: () => void;
}

/**
 * The flight search of the results step: one server call per distinct input, never from the
 * cache. A failure is reported once (bus and alert) and told in place of the results, never as
 * "no flights"; it is searched again when the traveller asks (`retry`) or the input changes. A
 * reply for an input that is no longer current is dropped by the client.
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
  const { data, loading, error, refetch } = useGetFlightsQuery({
    variables: input ? { flightSearchCriteria: input } : undefined,
    skip: !input,
    fetchPolicy: 'no-cache',
    // A search asked again shows its placeholders, as a new one does.
    notifyOnNetworkStatusChange: true,
  });
  useApolloError([error]);
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const failed = !!input && !loading && !!error && !data;
  return {
    flightSearchResults: input ? data?.ppnFlightSearch : undefined,
    loading: loading || !input,
    failure: failed ? failureMessage(error) : undefined,
    retry,
  };
};
