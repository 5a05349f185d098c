/* Test helper: the hotel criteria step over a stand-in step machine, with the answers its
   form and city search ask for. */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { SearchCitiesDocument, type City } from '@/core/graphql';
import { makeCity } from '@/core/testing';
import {
  constraintsMock,
  measureViews,
} from '@/modules/shared/Booking/criteria/testing/criteriaForm.test-utils';
import type { HotelBookingRouteParams } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import type { State } from '@/modules/hotel-booking/HotelBookingProcessData';
import { renderHotelStep } from '@/modules/hotel-booking/testing/hotelStep.test-utils';

import { CriteriaForm } from '../CriteriaForm';
import { popularCities } from '../SearchModal';

export const STEP = 0;

/** A popular city by name, as the built-in table has it. */
export const popular = (name: string): City => {
  const found = popularCities.find((city) => city.name === name);
  if (!found) throw new Error(`no popular city ${name}`);
  return found;
};

export const BOSTON = makeCity({
  name: 'Boston',
  cityIdPPN: '800047419',
  state: 'Massachusetts',
  latitude: 42.3601,
  longitude: -71.0589,
  timezone: 'America/New_York',
});

/** One answer of the city search for `term`: cities, or a refusal with `code`. */
export const citiesAnswer = (
  term: string,
  cities: City[] | { code: string },
  delay = 0,
): MockedResponse & { result: jest.Mock } => ({
  request: { query: SearchCitiesDocument, variables: { term } },
  delay,
  result: jest.fn(() =>
    Array.isArray(cities)
      ? { data: { searchCities: cities } }
      : { errors: [new GraphQLError('refused', { extensions: { code: cities.code } })] },
  ),
});

/**
 * Lets `milliseconds` pass in steps of at most 50 ms, each drawn before the next, so that a
 * request started by a redraw (a settled term) is under way within the same wait.
 */
export const settle = async (milliseconds = 2000) => {
  for (let left = milliseconds; left > 0; left -= 50) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(50, left)));
  }
};

export async function renderHotelCriteria({
  state,
  navigationParams,
  mocks = [],
}: {
  state?: Partial<State>;
  navigationParams?: HotelBookingRouteParams;
  mocks?: MockedResponse[];
} = {}) {
  measureViews(['form_city_field']);
  const view = await renderHotelStep(CriteriaForm, {
    stepIndex: STEP,
    state,
    navigationParams,
    // The form and the installment check both read the constraints.
    mocks: [constraintsMock(), constraintsMock(), ...mocks],
    stubs: ['HomeScreen', 'Navigation'],
  });
  await settle();
  return view;
}

export const openCitySearch = async () => {
  fireEvent.press(screen.getByTestId('form_city_field-touch'));
  await settle();
};

export const typeTerm = (text: string) =>
  fireEvent.changeText(screen.getByTestId('search_city_modal-input'), text);

/** The city search's list as shown: its title, then each row's lines joined by " / ". */
export const shownList = () => {
  const list = screen.queryByTestId('city-list');
  if (!list) return undefined;
  // The header comes first in the list's tree.
  const title = within(list).getAllByText(/./)[0]?.props.children as string | undefined;
  const rows = within(list)
    .queryAllByRole('button')
    .map((row) =>
      within(row)
        .getAllByText(/./)
        .map((line) => line.props.children as string)
        .join(' / '),
    );
  return { title, rows };
};
