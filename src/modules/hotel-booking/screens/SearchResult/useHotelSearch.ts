import { useMemo } from 'react';

import { useFindHotelStaysQuery, type FindHotelStaysQuery } from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';
import type { State } from '@/modules/hotel-booking/HotelBookingProcessData';

import { getQueryParamsFromSearchCriteria } from './getQueryParamsFromSearchCriteria';

export type HotelSearchResults = FindHotelStaysQuery['findHotelStays'];

export interface HotelSearch {
  /** The reply for the current input; absent while it runs, after a failure and without input. */
  hotelSearchResults?: HotelSearchResults;
  /** The search runs. */
  loading: boolean;
  /** The search can run: the store holds a booking session. */
  searchable: boolean;
}

/**
 * The stay search of the results step: one server call per distinct input, never from the
 * cache. A failure is reported once (bus and alert) and not retried; a new input searches again.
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
  const { data, loading, error } = useFindHotelStaysQuery({
    variables: input ? { findHotelStaysInput: input } : undefined,
    skip: !input,
    fetchPolicy: 'no-cache',
  });
  useApolloError([error]);

  return {
    hotelSearchResults: input ? data?.findHotelStays : undefined,
    loading,
    searchable: !!input,
  };
};
