/* Fixtures and moves of the results-step suites: a round trip from New York to Los Angeles, the
   demo server's own itineraries for it, and GetFlights answers by input. */
import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { GetFlightsDocument, ItineraryType, type FlightSearchInput } from '@/core/graphql';
import { generateFlightItineraries, makeAirport } from '@/core/testing';
import {
  ActionType,
  initialState,
  type SearchItinerary,
  type State,
} from '@/modules/booking/BookingProcessData';
import {
  BookingStepContext,
  useBookingNavigation,
} from '@/modules/booking/BookingNavigator/stepContext';
import type { Measures } from '@/modules/shared/Booking/Itinerary/measures';

import { fromSearchCriteriaToQueryParams } from '../fromSearchCriteriaToQueryParams';
import { SearchResultPage } from '../SearchResultPage';

export const TOKEN = 'session-7f3a9c';
export const STEP = 1;

export const ROUND_TRIP: State['searchCriteria'] = {
  ...initialState.searchCriteria,
  bookingType: ItineraryType.RoundTrip,
  slices: [
    { origin: makeAirport('JFK'), destination: makeAirport('LAX'), originDate: '2027-03-05' },
    { origin: makeAirport('LAX'), destination: makeAirport('JFK'), originDate: '2027-03-08' },
  ],
};

/** The search the step sends for these criteria and choices. */
export const inputFor = (
  selected: readonly SearchItinerary[] = [],
  searchCriteria = ROUND_TRIP,
): FlightSearchInput => fromSearchCriteriaToQueryParams(searchCriteria, selected, TOKEN);

/** The demo server's itineraries for a search (outbound legs, or one leg's return legs). */
export const itinerariesFor = (input: FlightSearchInput, count: number): SearchItinerary[] =>
  generateFlightItineraries(input, { count });

export const OUTBOUND = itinerariesFor(inputFor(), 3);
export const RETURNS = itinerariesFor(inputFor([OUTBOUND[0] as SearchItinerary]), 2);

/** A GetFlights answer for the input; `result` counts how often the server was asked. */
export const flightsAnswer = (
  input: FlightSearchInput,
  itineraries: readonly SearchItinerary[],
  extra: Partial<MockedResponse> = {},
) => {
  const result = jest.fn(() => ({
    data: { ppnFlightSearch: { __typename: 'FlightSearchResult' as const, itineraries } },
  }));
  return {
    ...extra,
    request: { query: GetFlightsDocument, variables: { flightSearchCriteria: input } },
    result,
  } satisfies MockedResponse;
};

export const FRAME: Measures = { x: 16, y: 420, width: 358, height: 310 };

/**
 * Results shown, by the departure times of their first slice (placeholders excluded); also
 * those under an open overlay, which hides them from assistive technology.
 */
export const shownDepartures = () =>
  screen
    .queryAllByTestId('card-slice-departure-time', { includeHiddenElements: true })
    .map((time) => time.props.children as string);

/** The departure time a card of this itinerary shows first. */
export const departureOf = (itinerary: SearchItinerary): string =>
  itinerary.slices[0]?.departure.dateTime.time12Hr ?? '';

/** Taps the result card of the `index`th row (laid out first, as on a screen) on a slice. */
export const tapCard = (index: number, target = 'itinerary-card-slice-0') => {
  const card = screen.getAllByTestId('itinerary-card')[index];
  if (!card) throw new Error(`no result card ${index}`);
  fireEvent(within(card).getByTestId('itinerary-card-a'), 'layout', {
    nativeEvent: { layout: FRAME },
  });
  fireEvent.press(within(card).getByTestId(target));
};

/**
 * The results step under a machine whose removal is confirmed at once, as "Yes, continue" does:
 * the store drops the choice (and every later one), then the step's follow-up runs.
 */
export const ConfirmingRemoval = () => {
  const navigation = useBookingNavigation();
  const value = {
    ...navigation,
    handleRemoveItinerary: (payload: { id: string }, after?: () => void) => {
      navigation.handleRemoveItinerary(payload, after);
      navigation.dispatch({ type: ActionType.selectedItineraryRemove, payload });
      after?.();
    },
  };
  return (
    <BookingStepContext.Provider value={value}>
      <SearchResultPage />
    </BookingStepContext.Provider>
  );
};

/** The results step with a button standing for the booking session's late arrival. */
export const SessionArrivingLater = () => {
  const { dispatch } = useBookingNavigation();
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
