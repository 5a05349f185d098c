/*
 * Renders the scrolling Header and the HeaderSticky, and checks their texts, their buttons and the
 * itineraries chosen so far. Both take their props from one builder that makes fresh mocks on each
 * call, so call counts do not carry over between tests. The itineraries and the trip come from the
 * search-result fixtures.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CabinClass } from '@/core/graphql';
import { renderWithTheme } from '@/core/testing';
import type { SearchItinerary } from '@/modules/booking/BookingProcessData';
import { getItineraryId } from '@/modules/shared/Booking/getItineraryId';

import { OUTBOUND, RETURNS, ROUND_TRIP } from '../../SearchResult/testing/searchResults.test-utils';
import { Header, type HeaderProps } from './Header';
import { HeaderSticky } from './HeaderSticky';

const chosen = OUTBOUND[0] as SearchItinerary;
/**
 * Overrides are spread last and shallowly: a test that passes its own searchCriteria replaces the
 * whole object, it does not merge into it.
 */
const inputs = (overrides: Partial<HeaderProps> = {}): HeaderProps => ({
  searchCriteria: {
    ...ROUND_TRIP,
    classType: CabinClass.Economy,
    passengerCount: { adults: 2, children: 1, lapInfants: 0, seatInfants: 0 },
  },
  selectedItineraries: [],
  handlePrev: jest.fn(),
  handleCancel: jest.fn(),
  handleItineraryModal: jest.fn(),
  ...overrides,
});

describe('Header', () => {
  it('shows the trip over the map strip, with back and close', () => {
    const props = inputs();
    renderWithTheme(<Header {...props} />);
    expect(screen.getByTestId('header-date')).toHaveTextContent('Mar 5 — Mar 8');
    expect(screen.getByTestId('header-destination')).toHaveTextContent('Roundtrip to Los Angeles');
    // 2 adults + 1 child = 3.
    expect(screen.getByTestId('header-travellers')).toHaveTextContent('3 Passengers · Economy');
    expect(screen.queryByTestId('header-selected')).toBeNull();

    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('header-close'));
    expect(props.handlePrev).toHaveBeenCalledTimes(1);
    expect(props.handleCancel).toHaveBeenCalledTimes(1);
  });

  it('lists the chosen itineraries; their close mark takes the choice back by its identity', () => {
    const selectedItineraryRemove = jest.fn();
    // With both bundles null the summary still gets its close mark, because Header passes a remove
    // handler for each itinerary once the callback is given; the handler itself then finds no
    // identity.
    const anonymous = { ...chosen, ppnReturnBundle: null, ppnContractBundle: null };
    renderWithTheme(
      <Header {...inputs({ selectedItineraries: [chosen, anonymous], selectedItineraryRemove })} />,
    );
    // Both summaries use the same test id, and matches come back in drawing order, so the first
    // mark belongs to `chosen`.
    const [first, second] = screen.getAllByTestId('slice-card-remove-0');
    fireEvent.press(first!);
    expect(selectedItineraryRemove).toHaveBeenCalledWith({ id: getItineraryId(chosen) });

    // Without either bundle there is nothing to take back.
    fireEvent.press(second!);
    // Still the single call from the first press.
    expect(selectedItineraryRemove).toHaveBeenCalledTimes(1);
  });

  it('shows no close mark without a way to take a choice back, and nothing without criteria', () => {
    const { rerender } = renderWithTheme(<Header {...inputs({ selectedItineraries: [chosen] })} />);
    expect(screen.getByTestId('header-selected')).toBeOnTheScreen();
    expect(screen.queryByTestId('slice-card-remove-0')).toBeNull();

    // Null criteria make Header return null, so not even an empty sheet may be left in the tree.
    rerender(<Header {...inputs({ searchCriteria: null })} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('HeaderSticky', () => {
  it('stacks at most three chosen itineraries, which scroll the list back up', () => {
    const onScrollToTop = jest.fn();
    // The first and last entries are the same itinerary, so the bundle alone would give duplicate
    // keys; the index in the key tells them apart.
    const four = [chosen, ...RETURNS, chosen];
    renderWithTheme(
      <HeaderSticky {...inputs({ selectedItineraries: four })} onScrollToTop={onScrollToTop} />,
    );
    expect(screen.getByTestId('sticky-destination')).toHaveTextContent('Roundtrip to Los Angeles');
    expect(screen.getByTestId('sticky-date')).toHaveTextContent('Mar 5 — Mar 8 · 3 Passengers');
    const strip = screen.getByTestId('sticky-selected');
    // The anchored pattern takes one digit and nothing after it, so ids that merely begin like a
    // card's are not counted.
    expect(within(strip).getAllByTestId(/^compact-card-\d$/)).toHaveLength(3);

    // The press handler sits on the strip as a whole, not on single cards.
    fireEvent.press(strip);
    expect(onScrollToTop).toHaveBeenCalledTimes(1);
  });

  it('has no card strip without a choice', () => {
    renderWithTheme(<HeaderSticky {...inputs()} />);
    expect(screen.getByTestId('header-sticky')).toBeOnTheScreen();
    expect(screen.queryByTestId('sticky-selected')).toBeNull();
  });
});
