/*
 * Checks the text and layout of the hotel headers against one shared search: first
 * `formatHeaderData` on its own, then the two headers that show its texts, then the dashed
 * progress line. The headers are drawn with `renderWithTheme` and found by test ID, and their back
 * and close buttons are pressed to see what the handlers receive. The sticky header and the line
 * are tested against the same rule: the filled part is 100 × step / steps percent wide.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeCity, renderWithTheme } from '@/core/testing';
import type { HotelSearchCriteria } from '@/modules/hotel-booking/HotelBookingProcessData';

import { formatHeaderData } from './formatHeaderData';
import { Header } from './Header';
import { HeaderStickyWithProgress } from './HeaderStickyWithProgress';
import { ProgressDashedLine } from './ProgressDashedLine';

/**
 * Base criteria for the tests here; the single-guest case spreads it and overrides the dates and
 * counts. Two adults and one child make the "3 guests" expected below.
 */
const PARIS: HotelSearchCriteria = {
  city: makeCity({ name: 'Paris', country: 'France', countryCode: 'FR', state: null }),
  checkIn: '2027-03-05',
  checkOut: '2027-03-08',
  rooms: 2,
  guestCount: { adults: 2, children: 1 },
};

describe('formatHeaderData', () => {
  it.each([
    [
      'two rooms for three guests',
      PARIS,
      ['Mar 5 - Mar 8', 'Stay in Paris', '2 rooms', '3 guests'],
    ],
    [
      'one room for one guest, over a month’s end',
      {
        ...PARIS,
        checkIn: '2027-03-31',
        checkOut: '2027-04-01',
        rooms: 1,
        guestCount: { adults: 1, children: 0 },
      },
      ['Mar 31 - Apr 1', 'Stay in Paris', '1 room', '1 guest'],
    ],
  ])('%s', (_case, criteria, texts) => {
    const { dateString, destinationString, roomString, guestString } = formatHeaderData(criteria);
    expect([dateString, destinationString, roomString, guestString]).toEqual(texts);
  });
});

/**
 * Both mocks are made once and shared by the header tests, so the assertions look at the arguments
 * of a call and not at how many there were.
 */
const inputs = {
  searchCriteria: PARIS,
  handlePrev: jest.fn(),
  handleCancel: jest.fn(),
};

describe('Header', () => {
  it('shows the stay over the map strip, with back and close', () => {
    renderWithTheme(<Header {...inputs} />);
    expect(screen.getByTestId('header-date')).toHaveTextContent('Mar 5 - Mar 8');
    expect(screen.getByTestId('header-destination')).toHaveTextContent('Stay in Paris');
    expect(screen.getByTestId('header-travellers')).toHaveTextContent('2 rooms · 3 guests');

    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('header-close'));
    // An empty `toHaveBeenCalledWith()` demands a call without arguments. Wiring the handler
    // straight to a press prop would pass it the press event and fail here.
    expect(inputs.handlePrev).toHaveBeenCalledWith();
    expect(inputs.handleCancel).toHaveBeenCalledWith();
  });
});

describe('HeaderStickyWithProgress', () => {
  it('joins dates, rooms and guests on one line over its step’s share of the progress line', () => {
    const onScrollToTop = jest.fn();
    renderWithTheme(
      <HeaderStickyWithProgress
        {...inputs}
        step={5}
        onScrollToTop={onScrollToTop}
        style={{ position: 'relative' }}
      />,
    );
    expect(screen.getByTestId('sticky-destination')).toHaveTextContent('Stay in Paris');
    expect(screen.getByTestId('sticky-date')).toHaveTextContent(
      'Mar 5 - Mar 8 · 2 rooms · 3 guests',
    );
    expect(screen.getByTestId('header-sticky')).toHaveStyle({ position: 'relative' });
    // Only `step` is passed, so the total of 6 comes from the header itself: 5 of 6 gives about
    // 83.33%. The widths are compared as strings, so the division has to round just as the
    // component's does.
    const share = `${(100 * 5) / 6}%`;
    expect(screen.getByTestId('progress-filled')).toHaveStyle({ width: share });
    expect(screen.getByTestId('progress-dot')).toHaveStyle({ left: share });

    fireEvent.press(screen.getByTestId('sticky-back'));
    expect(inputs.handlePrev).toHaveBeenCalledWith();
  });

  it.each([
    ['Header', Header],
    ['HeaderStickyWithProgress', HeaderStickyWithProgress],
  ])('%s draws nothing without criteria', (_name, Component) => {
    renderWithTheme(<Component {...inputs} step={1} searchCriteria={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ProgressDashedLine', () => {
  it('holds a hundred dashes in each row, the filled one cut at its share', () => {
    renderWithTheme(<ProgressDashedLine step={2} outOf={6} />);
    // One hundred dashes belong to the pale track and one hundred to the dark row lying over it.
    expect(screen.getAllByTestId('dash')).toHaveLength(200);
    const filled = StyleSheet.flatten(screen.getByTestId('progress-filled').props.style);
    expect(filled).toMatchObject({ overflow: 'hidden', width: `${(100 * 2) / 6}%` });
  });
});
