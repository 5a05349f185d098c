/*
 * Covers the two uses of the city field: a text input that reports typing, and a tap target that
 * reports its place on screen. The cases also fix how a city is written as text and when that text
 * is replaced.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { City } from '@/core/graphql';
import { renderWithTheme } from '@/core/testing';
import {
  SCREEN_BOX,
  measureViews,
} from '@/modules/shared/Booking/criteria/testing/criteriaForm.test-utils';

import { CityField, type CityFieldProps } from './CityField';

/**
 * State and country are left out by default, so each case adds just the region it tests.
 */
const city = (fields: Partial<City>): City => ({
  __typename: 'City',
  cityIdPPN: '1',
  countryCode: 'US',
  latitude: 0,
  longitude: 0,
  name: 'Austin',
  ...fields,
});

const input = () => screen.getByTestId('city_field-input');

describe('the city field', () => {
  // The first row has both regions, and the state wins: "Austin, TX", not "Austin, US".
  it.each([
    ['a city with a state', city({ state: 'TX', country: 'US' }), 'Austin, TX'],
    ['a city without a state', city({ name: 'Paris', country: 'France' }), 'Paris, France'],
    ['a city with neither', city({ name: 'Atlantis' }), 'Atlantis'],
    ['no city', undefined, ''],
  ])('writes %s', (_case, shown, text) => {
    renderWithTheme(<CityField city={shown} />);

    expect(input()).toHaveDisplayValue(text);
    expect(input()).toHaveProp('placeholder', 'Enter city or country');
  });

  it('as a tap target hands its box over and takes no typing', () => {
    // Views have no real layout under test, so measuring is mocked to give a known box; the mock
    // is restored at the end to keep it from later tests.
    const measure = measureViews(['form_city_field']);
    const onFocus = jest.fn();
    renderWithTheme(<CityField name="form_city_field" onFocus={onFocus} />);

    fireEvent.press(screen.getByTestId('form_city_field-touch'));

    expect(onFocus).toHaveBeenCalledWith(SCREEN_BOX);
    expect(
      screen.getByTestId('form_city_field-input', { includeHiddenElements: true }),
    ).not.toBeEnabled();
    measure.mockRestore();
  });

  it('passes on what is typed until a new city replaces it', () => {
    const onTextChanged = jest.fn();
    const props: CityFieldProps = { city: undefined, onTextChanged };
    const view = renderWithTheme(<CityField {...props} />);

    fireEvent.changeText(input(), 'Aus');
    expect(onTextChanged).toHaveBeenCalledWith('Aus');
    expect(input()).toHaveDisplayValue('Aus');

    // The typed "Aus" gives way because the city prop changed; a rerender with the same city would
    // keep it.
    view.rerender(<CityField {...props} city={city({ state: 'TX' })} />);
    expect(input()).toHaveDisplayValue('Austin, TX');
  });
});
