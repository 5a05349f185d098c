/*
 * Renders the list with one city at a time and checks the place line composed from state, country
 * and code, then that a press on the name reaches onSelect with that city.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/common/UI/theme/testing';

import { CityList, type CityListItem } from './CityList';

const makeCity = (overrides: Partial<CityListItem> = {}): CityListItem => ({
  name: 'Austin',
  state: 'TX',
  country: 'United States',
  countryCode: 'US',
  ...overrides,
});

describe('CityList', () => {
  // Each row overrides one field of the Austin fixture. An empty country falls through to the code
  // because the list chooses with ||; with ?? the empty string would be kept.
  test.each([
    ['state and country', {}, 'TX, United States'],
    ['no state: the country alone', { state: null }, 'United States'],
    ['an empty country: the code', { country: '' }, 'TX, US'],
  ])('writes the place from %s', (_, overrides, place) => {
    renderWithTheme(<CityList data={[makeCity(overrides)]} onSelect={jest.fn()} />);

    expect(screen.getByText(place)).toBeOnTheScreen();
  });

  it('hands the tapped city to onSelect, under its title', () => {
    const onSelect = jest.fn();
    const city = makeCity();
    renderWithTheme(<CityList title="Popular cities" data={[city]} onSelect={onSelect} />);

    fireEvent.press(screen.getByText('Austin'));

    expect(screen.getByText('Popular cities')).toBeOnTheScreen();
    expect(onSelect).toHaveBeenCalledWith(city);
  });
});
