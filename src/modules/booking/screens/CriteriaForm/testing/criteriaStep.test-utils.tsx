/* Test helper: the flight criteria step drawn in its stand-in step machine, with the airports of
   the demo server, answers to the airport search, and a handle on the GraphQL client. */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FeatureFlagTestProvider } from '@/core/featureFlags/FeatureFlagTestProvider';
import { FeatureFlagsAvailable } from '@/core/featureFlags';
import {
  type Airport,
  type ApolloClient,
  GetAirportsDocument,
  useApolloClient,
} from '@/core/graphql';
import { airportByIata } from '@/core/testing';
import type { BookingRouteParams } from '@/modules/booking/BookingNavigator/stepContext';
import type { State } from '@/modules/booking/BookingProcessData';
import { renderFlightStep } from '@/modules/booking/testing/flightStep.test-utils';

import { CriteriaForm } from '../CriteriaForm';
import { SEARCH_SETTLE_MS } from '../SearchModal/SearchModal';
import {
  constraintsMock,
  measureViews,
  settle,
} from '@/modules/shared/Booking/criteria/testing/criteriaForm.test-utils';

/** An airport as the demo server describes it. */
export const airport = (iata: string): Airport => {
  const found = airportByIata(iata);
  if (!found) throw new Error(`no demo airport ${iata}`);
  return found as Airport;
};

/** One answer to the airport search for `term`, after `delay` ms. */
export const airportsMock = (term: string, iatas: string[], delay = 0) => {
  const result = jest.fn(() => ({
    data: {
      ppnAirports: { __typename: 'AirportSearchResult', airports: iatas.map(airport) },
    },
  }));
  const mock: MockedResponse = {
    request: { query: GetAirportsDocument, variables: { airportSearchCriteria: { term } } },
    result,
    delay,
  };
  return { mock, result };
};

let client: ApolloClient<object> | undefined;

/** The client the step was drawn under. */
export const stepClient = () => {
  if (!client) throw new Error('draw the step first');
  return client;
};

/**
 * Draws the criteria step (step 0) over a store starting from `state`, with the booking
 * constraints answered and the airport pairs measuring as the suites' screen box.
 */
export async function renderCriteriaStep({
  state,
  navigationParams,
  mocks = [],
  hotelBooking = false,
}: {
  state?: Partial<State>;
  navigationParams?: Partial<BookingRouteParams>;
  mocks?: readonly MockedResponse[];
  hotelBooking?: boolean;
} = {}) {
  measureViews(['field_0', 'field_1', 'field_2']);
  const Step = () => {
    client = useApolloClient();
    return (
      <FeatureFlagTestProvider flags={{ [FeatureFlagsAvailable.HotelBooking]: hotelBooking }}>
        <CriteriaForm />
      </FeatureFlagTestProvider>
    );
  };
  const view = await renderFlightStep(Step, {
    stepIndex: 0,
    state,
    navigationParams: navigationParams as BookingRouteParams | undefined,
    // The step and its form both ask for the constraints.
    mocks: [constraintsMock(), constraintsMock(), ...mocks],
    stubs: ['HomeScreen', 'Navigation'],
  });
  await settle();
  return view;
}

/** Opens the airport search from a field of slice `index`. */
export const openSearch = async (field: 'origin' | 'destination', index = 0) => {
  fireEvent.press(screen.getByTestId(`field_${index}-${field}`));
  await settle();
};

/** The airport codes the overlay lists, in order; none while it lists nothing. */
export const listedCodes = () => {
  const list = screen.queryByTestId('airport-list');
  return list
    ? within(list)
        .getAllByText(/^[A-Z]{3}$/)
        .map((node) => String(node.props.children))
    : [];
};

/** Taps the overlay's row of an airport. */
export const chooseInList = async (iata: string) => {
  fireEvent.press(within(screen.getByTestId('airport-list')).getByText(iata));
  await settle();
};

/** Types into one of the overlay's fields. */
export const typeTerm = (field: 'origin' | 'destination', text: string) =>
  act(() => {
    fireEvent.changeText(screen.getByTestId(`search_modal-${field}-input`), text);
  });

/** Types a term and lets its search be sent and answered. */
export const searchFor = async (field: 'origin' | 'destination', text: string) => {
  await typeTerm(field, text);
  // The settled term is drawn first; its request starts on that pass.
  await settle(SEARCH_SETTLE_MS);
  await settle();
};
