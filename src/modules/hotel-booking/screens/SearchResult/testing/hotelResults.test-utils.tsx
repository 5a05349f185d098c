/* Fixtures and moves of the hotel results suites: a stay in London, the demo server's own stays
   for it, FindHotelStays answers by input, and a stand-in step machine for the blocks. */
import type { MockedResponse } from '@apollo/client/testing';
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/common/UI';
import { FindHotelStaysDocument, type City, type FindHotelStaysInput } from '@/core/graphql';
import {
  cityById,
  generateHotels,
  hotelsOf,
  servedPictures,
  stayRecord,
  ThemeWrapper,
} from '@/core/testing';
import {
  HotelBookingStepContext,
  useHotelBookingNavigation,
} from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import {
  ActionType,
  initialState,
  reducer,
  type HotelSearchCriteria,
  type HotelStay,
  type State,
} from '@/modules/hotel-booking/HotelBookingProcessData';
import { withFakeStepNavigation } from '@/modules/shared/Booking/stepNavigation/fakeStepNavigation.test-utils';

import {
  HotelFilterProvider,
  useHotelFilters,
  type HotelFields,
  type HotelFilterContextValue,
} from '../Filters';
import { getQueryParamsFromSearchCriteria } from '../getQueryParamsFromSearchCriteria';
import { SearchResultPage } from '../SearchResultPage';

export const TOKEN = 'session-4b2e81';
export const STEP = 1;

export const LONDON = cityById('800013148') as City;

/** Two adults in one room in London for three nights. */
export const LONDON_STAY: HotelSearchCriteria = {
  city: LONDON,
  checkIn: '2027-03-05',
  checkOut: '2027-03-08',
  rooms: 1,
  guestCount: { adults: 2, children: 0 },
};

/** The search the step sends for these criteria. */
export const inputFor = (criteria: HotelSearchCriteria = LONDON_STAY): FindHotelStaysInput =>
  getQueryParamsFromSearchCriteria(criteria, TOKEN);

// The demo server's thumbnails: its own address without the scheme.
const PICTURES = servedPictures('http://127.0.0.1:4000');

/** The demo server's stays for a search: the city's own, or `count` of its kind. */
export const staysFor = (input: FindHotelStaysInput, count?: number): HotelStay[] => {
  const city = cityById(input.cityId);
  if (!city) return [];
  const hotels = count === undefined ? hotelsOf(city) : generateHotels(city, count);
  const { checkIn, checkOut, rooms, adults, children } = input;
  const search = { cityId: city.cityIdPPN, checkIn, checkOut, rooms, adults, children };
  return hotels.map((hotel) => stayRecord(hotel, search, PICTURES));
};

/** A FindHotelStays answer for the input; `result` counts how often the server was asked. */
export const staysAnswer = (
  input: FindHotelStaysInput,
  hotels: readonly HotelStay[],
  extra: Partial<MockedResponse> = {},
) => {
  const result = jest.fn(() => ({
    data: { findHotelStays: { __typename: 'HotelStaysResult' as const, hotels } },
  }));
  return {
    ...extra,
    request: { query: FindHotelStaysDocument, variables: { findHotelStaysInput: input } },
    result,
  } satisfies MockedResponse;
};

/** Stays shown, by name, in list order (placeholders excluded). */
export const shownNames = () =>
  screen.queryAllByTestId('hotel-card-name').map((name) => name.props.children as string);

/** The results step with a button standing for the booking session's late arrival. */
export const SessionArrivingLater = () => {
  const { dispatch } = useHotelBookingNavigation();
  return (
    <>
      <SearchResultPage />
      <Pressable
        testID="session-arrives"
        onPress={() =>
          dispatch({
            type: ActionType.createSession,
            payload: { token: TOKEN, expiresAt: '2027-03-01T10:30:00Z' },
          })
        }
      />
    </>
  );
};

/** A small stay for the filter, sort and card suites: only what is given, named `name`. */
export type TestStay = HotelFields & { name: string };

export const labels = (items: readonly TestStay[]) => items.map(({ name }) => name);

/**
 * Draws `ui` under a stand-in hotel step machine (store state as given), inside a hotel filter
 * provider beside a list that shows what the filters keep ("kept": names, "count": the match
 * count). `filters.current` is the context, for setting other filters.
 */
export const renderInHotelStep = (
  ui: ReactElement,
  { items = [], state = {} }: { items?: readonly TestStay[]; state?: Partial<State> } = {},
) => {
  const filtersRef = {} as { current: HotelFilterContextValue };
  const Kept = () => {
    const value = useHotelFilters();
    useLayoutEffect(() => {
      filtersRef.current = value;
    });
    const kept = value.applyFilters(items);
    return (
      <>
        <Text testID="kept">{labels(kept).join(', ')}</Text>
        <Text testID="count">{value.filteredItemCount}</Text>
      </>
    );
  };
  const { Wrapped, calls } = withFakeStepNavigation(
    () => (
      <HotelFilterProvider>
        <Kept />
        {ui}
      </HotelFilterProvider>
    ),
    {
      context: HotelBookingStepContext,
      reducer,
      initialState: { ...initialState, ...state },
    },
  );
  const view = render(
    <ThemeWrapper>
      <Wrapped />
    </ThemeWrapper>,
  );
  return { ...view, filters: filtersRef, calls };
};
