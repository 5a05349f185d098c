import { useCallback, useMemo } from 'react';

import { useFindHotelStaysQuery, type FindHotelStaysQuery } from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';
import type { State } from '@/modules/hotel-booking/HotelBookingProcessData';
import { failureMessage } from '@/modules/trips';

import { getQueryParamsFromSearchCriteria } from './getQueryParamsFromSearchCriteria';

export type HotelSearchResults = FindHotelStaysQuery['findHotelStays'];

export interface HotelSearch {
  /** The reply for the current input; absent while it runs, after a failure and without input. */
  hotelSearchResults?: HotelSearchResults;
  /** The search runs. */
  loading: boolean;
  /** The search can run: the store holds a booking session. */
  searchable: boolean;
  /** Why the search has no reply to show; undefined unless it failed. */
  failure?: string;
  /** Runs the failed search again. */
  retry: () => void;
}

/**
 * The stay search of the results step: one server call per distinct input, never from the
 * cache. A failure is reported once (bus and alert) and told in place of the results, never as
 * "no stays"; it is searched again when the traveller asks (`retry`) or the input changes.
 */
export const useHotelSearch = ({
  searchCriteria,
  sessionToken,
}: Pick<State, 'searchCriteria' | 'sessionToken'>): HotelSearch => {
  const input = useMemo(
    () =>
      sessionToken ? getQueryParamsFromSearchCriteria(searchCriteria, sessionToken) : undefined,
    [searchCriteria, sessionToken],
  );

  // The client compares variables by value: a new input equal to the last sends nothing.
  const { data, loading, error, refetch } = useFindHotelStaysQuery({
    variables: input ? { findHotelStaysInput: input } : undefined,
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
    hotelSearchResults: input ? data?.findHotelStays : undefined,
    loading,
    searchable: !!input,
    failure: failed ? failureMessage(error) : undefined,
    retry,
  };
};
