/*
 * Checks the texts formatHeaderData derives for a trip and how HeaderWithProgress puts them on
 * screen. Two builders turn short airport tuples into full search criteria. The first suite hands
 * these straight to the formatter; the second renders the component with them, reads its progress
 * line and presses its buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ItineraryType, type Airport } from '@/core/graphql';
import { renderWithTheme } from '@/core/testing';
import { initialState } from '@/modules/booking/BookingProcessData';

import { formatHeaderData } from '@/modules/booking/screens/shared/Headers/formatHeaderData';
import { HeaderWithProgress } from './HeaderWithProgress';

/**
 * Leaves cityName out altogether when none is given, so XNA has to show as its code, not as "XNA
 * Airport".
 */
const airport = (iata: string, cityName?: string): Airport => ({
  __typename: 'Airport',
  iata,
  name: `${iata} Airport`,
  ...(cityName ? { cityName } : {}),
});
const [A, B, C] = [airport('JFK', 'New York'), airport('ORD', 'Chicago'), airport('XNA')];

/**
 * The spread supplies what is not set here, such as the class type the formatter lowercases. The
 * travellers add up to 2 + 1 + 1 + 0 = 4.
 */
const criteria = (bookingType: ItineraryType, legs: [Airport, Airport, string][]) => ({
  ...initialState.searchCriteria,
  bookingType,
  passengerCount: { adults: 2, children: 1, lapInfants: 1, seatInfants: 0 },
  slices: legs.map(([origin, destination, originDate]) => ({ origin, destination, originDate })),
});

describe('the progress header’s texts', () => {
  it.each<[string, ReturnType<typeof criteria>, string, string]>([
    ['one way', criteria(ItineraryType.OneWay, [[A, B, '2027-03-05']]), 'Trip to Chicago', 'Mar 5'],
    [
      'a multi-city trip home again: its last stop before the way back',
      criteria(ItineraryType.Multi, [
        [A, B, '2027-03-05'],
        [B, C, '2027-03-08'],
        [C, A, '2027-03-12'],
      ]),
      'Multi trip to XNA',
      'Mar 5, Mar 8, Mar 12',
    ],
  ])('%s', (_, searchCriteria, destination, dates) => {
    // In the multi-city row the last leg lands at JFK, where the first began, so the leg before it
    // gives the name.
    const texts = formatHeaderData(searchCriteria);
    expect(texts.destination).toBe(destination);
    expect(texts.getDate()).toBe(dates);
    expect(texts.passengers).toBe('4 Passengers');
  });
});

describe('HeaderWithProgress', () => {
  it('fills its step’s share of the line and moves back and away', () => {
    const handlePrev = jest.fn();
    const handleCancel = jest.fn();
    renderWithTheme(
      <HeaderWithProgress
        step={1}
        outOf={4}
        searchCriteria={criteria(ItineraryType.RoundTrip, [
          [A, B, '2027-03-05'],
          [B, A, '2027-03-09'],
        ])}
        handlePrev={handlePrev}
        handleCancel={handleCancel}
      />,
    );
    expect(screen.getByTestId('progress-summary')).toHaveTextContent(
      'Mar 5 — Mar 9 · 4 Passengers',
    );
    // One step of four is 1 / 4 = 25%. The fill's width and the badge's left offset must agree, or
    // the aircraft would leave the end of the dark dashes.
    expect(screen.getByTestId('progress-done')).toHaveStyle({ width: '25%' });
    expect(screen.getByTestId('progress-badge')).toHaveStyle({ left: '25%' });
    fireEvent.press(screen.getByTestId('progress-back'));
    fireEvent.press(screen.getByTestId('progress-close'));
    expect(handlePrev).toHaveBeenCalledTimes(1);
    expect(handleCancel).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without criteria', () => {
    renderWithTheme(
      <HeaderWithProgress step={1} outOf={4} handlePrev={jest.fn()} handleCancel={jest.fn()} />,
    );
    // The component returns before formatting, so missing criteria never reach formatHeaderData.
    expect(screen.queryByTestId('header-with-progress')).toBeNull();
  });
});
