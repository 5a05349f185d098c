/*
 * Renders the list with small airport records and reads back the text drawn, covering the place
 * line's fallbacks, the optional header and the row tap. One factory supplies a full record, so a
 * case states only the fields it changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/common/UI/theme/testing';

import { AirportList, type AirportListItem } from './AirportList';

const makeAirport = (overrides: Partial<AirportListItem> = {}): AirportListItem => ({
  name: 'Austin-Bergstrom International',
  cityName: 'Austin',
  countryName: 'United States',
  countryCode: 'US',
  iata: 'aus',
  ...overrides,
});

describe('AirportList', () => {
  test.each([
    ['city and country name', {}, 'Austin, United States'],
    ['no country name: the code', { countryName: null }, 'Austin, US'],
    ['no city: the country alone', { cityName: '' }, 'United States'],
  ])('writes the place from %s', (_, overrides, place) => {
    renderWithTheme(<AirportList data={[makeAirport(overrides)]} onSelect={jest.fn()} />);

    expect(screen.getByText(place)).toBeOnTheScreen();
  });

  it('draws no second line for an airport with neither city nor country', () => {
    renderWithTheme(
      <AirportList
        data={[makeAirport({ cityName: null, countryName: null, countryCode: null })]}
        onSelect={jest.fn()}
      />,
    );

    // Name and badge text only: a stray separator left by the missing place would show as a third
    // entry. The code stays lower case here because the badge leaves the capitals to
    // `textTransform`.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'Austin-Bergstrom International',
      'aus',
    ]);
  });

  it.each([[''], [undefined]])('draws no header for the title %p', (title) => {
    renderWithTheme(<AirportList title={title} data={[]} onSelect={jest.fn()} />);

    // With no rows, any text found could only be the header.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('hands the tapped airport to onSelect', () => {
    const onSelect = jest.fn();
    const second = makeAirport({ name: 'Dallas Love Field', iata: 'dal' });
    renderWithTheme(
      <AirportList title="Recent searches" data={[makeAirport(), second]} onSelect={onSelect} />,
    );

    // The two airports differ, so handing over the first one would fail the check below.
    fireEvent.press(screen.getByText('Dallas Love Field'));

    expect(screen.getByText('Recent searches')).toBeOnTheScreen();
    expect(onSelect).toHaveBeenCalledWith(second);
  });
});
