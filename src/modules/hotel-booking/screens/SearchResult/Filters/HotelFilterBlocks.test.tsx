/*
 * Exercises each hotel filter block inside a rendered results step, against one shared list of
 * stays. The tests act through the controls or directly on the filter context, then read the names
 * still kept, the stored selection or the block's own labels. Time is faked throughout, because a
 * typed name applies only after a pause, so the tests move the clock themselves and give user
 * events the same clock.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { radioRows, rangeSlider } from '@/modules/shared/Booking/filters/testing/kitControls';

import { LONDON_STAY, renderInHotelStep } from '../testing/hotelResults.test-utils';
import { STAYS } from '../testing/stays';
import { keepName } from './hotelFilterRules';
import { NameFilter } from './NameFilter';
import { NearbyCitiesFilter } from './NearbyCitiesFilter';
import { NeighborhoodFilter } from './NeighborhoodFilter';
import { NightlyPriceFilter } from './NightlyPriceFilter';
import { RatingFilter } from './RatingFilter';
import { RefundTypeFilter } from './RefundTypeFilter';

/**
 * All six stays in list order. The lower-case "parkside rooms" shows that a name matches whatever
 * its case.
 */
const ALL =
  'Harbor Park Suites, parkside rooms, Grand Hotel, Cedar Inn, Plain Lodge, Old Post Hotel';
/**
 * A function, so that each call queries the screen as it stands after the latest change.
 */
const kept = () => screen.getByTestId('kept');
const bubble = (name: string) => screen.getByRole('checkbox', { name });
const inLondon = { items: STAYS, state: { searchCriteria: LONDON_STAY } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NameFilter', () => {
  // The block stores an empty name from an effect on mount, so the filter holds '' rather than
  // nothing while all six stays remain.
  it('counts the name as set once shown, without changing the count', () => {
    const { filters } = renderInHotelStep(<NameFilter />, inLondon);
    expect(screen.getByText('Hotel name')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('E.g. "Hilton"')).toBeOnTheScreen();
    expect(filters.current.getFilterData('name')).toBe('');
    expect(screen.getByTestId('count')).toHaveTextContent('6');
  });

  it('narrows 500 ms after the last key, and Reset empties the field', () => {
    const { filters } = renderInHotelStep(<NameFilter />, inLondon);
    const field = screen.getByTestId('hotel-name-input');
    // A key every 300 ms: none of them rests long enough.
    for (const text of ['P', 'PA', 'PAR', 'PARK']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(300));
    }
    // The last key already had 300 ms in the loop, so 199 more makes 499, one short of the 500 ms
    // the name must rest.
    act(() => jest.advanceTimersByTime(199));
    expect(kept()).toHaveTextContent(ALL);

    act(() => jest.advanceTimersByTime(1));
    expect(kept()).toHaveTextContent('Harbor Park Suites, parkside rooms');

    // Reset changes the stored name to one that differs from the settled "PARK", so the field
    // takes the stored value at once, without waiting for the timer.
    act(() => filters.current.clearFilters());
    expect(screen.getByTestId('hotel-name-input')).toHaveDisplayValue('');
    // The settled text follows the emptied field only after this pause, and the block then stores
    // the empty name; the list has to stay whole through that.
    act(() => jest.advanceTimersByTime(500));
    expect(kept()).toHaveTextContent(ALL);
  });

  it('keeps what is being typed when another filter changes before it applies', () => {
    const { filters } = renderInHotelStep(<NameFilter />, inLondon);
    fireEvent.changeText(screen.getByTestId('hotel-name-input'), 'park');
    // The rule passed here returns its items untouched, so only the change of stored filters is
    // tested. The stored name still equals the settled '', which is why the typed "park" survives.
    act(() =>
      filters.current.setFilter('rating', [false, false, true, true, false], (items) => items),
    );
    expect(screen.getByTestId('hotel-name-input')).toHaveDisplayValue('park');
    act(() => jest.advanceTimersByTime(500));
    expect(kept()).toHaveTextContent('Harbor Park Suites, parkside rooms');
  });

  it('takes a name set elsewhere', () => {
    const { filters } = renderInHotelStep(<NameFilter />, inLondon);
    // The stored "inn" differs from the settled '', so the field adopts it. Once the pause has
    // passed, the block settles on "inn" too and stores the same name again.
    act(() => filters.current.setFilter('name', 'inn', keepName('inn')));
    expect(screen.getByTestId('hotel-name-input')).toHaveDisplayValue('inn');
    act(() => jest.advanceTimersByTime(500));
    expect(filters.current.getFilterData('name')).toBe('inn');
    expect(kept()).toHaveTextContent('Cedar Inn');
  });
});

describe('RatingFilter', () => {
  it('offers the whole star counts present; after Reset a tap selects that count alone', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { filters } = renderInHotelStep(<RatingFilter items={STAYS} />, inLondon);
    expect(screen.getByText('Rating')).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox').map((chip) => chip.props.accessibilityState)).toEqual([
      { checked: false },
      { checked: false },
      { checked: false },
    ]);
    expect(screen.getAllByText(/stars$/).map((label) => label.props.children)).toEqual([
      '3 stars',
      '4 stars',
      '5 stars',
    ]);

    // Chosen star counts add up: a stay with either 3 or 4 stars is kept.
    await user.press(bubble('3 stars'));
    await user.press(bubble('4 stars'));
    expect(kept()).toHaveTextContent('Harbor Park Suites, parkside rooms, Old Post Hotel');

    // If the earlier choice of 3 stars outlived Reset, "parkside rooms" would still be listed
    // after this tap.
    act(() => filters.current.clearFilters());
    await user.press(bubble('4 stars'));
    expect(bubble('4 stars')).toBeChecked();
    expect(bubble('3 stars')).not.toBeChecked();
    expect(kept()).toHaveTextContent('Harbor Park Suites, Old Post Hotel');
  });
});

describe('RefundTypeFilter', () => {
  it('names the refund types present and narrows to those chosen', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderInHotelStep(<RefundTypeFilter items={STAYS} />, inLondon);
    expect(screen.getByText('Refund')).toBeOnTheScreen();
    for (const label of ['Non-refundable', 'Partially refundable', 'Fully refundable']) {
      expect(bubble(label)).toBeOnTheScreen();
    }
    await user.press(bubble('Fully refundable'));
    expect(kept()).toHaveTextContent('Grand Hotel, Plain Lodge');
  });
});

describe('NearbyCitiesFilter', () => {
  it('"No" keeps the searched city letter for letter; "Yes" keeps all yet counts as set', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { filters } = renderInHotelStep(<NearbyCitiesFilter />, inLondon);
    expect(screen.getByText('Include nearby cities')).toBeOnTheScreen();
    expect(radioRows()).toEqual({ labels: ['Yes', 'No'], checked: ['Yes'] });

    // "No" drops "parkside rooms" and Cedar Inn from the six stays.
    await user.press(screen.getByRole('radio', { name: 'No' }));
    expect(kept()).toHaveTextContent(
      'Harbor Park Suites, Grand Hotel, Plain Lodge, Old Post Hotel',
    );

    await user.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(kept()).toHaveTextContent(ALL);
    // The list looks the same as before any choice, so the stored true is what tells an explicit
    // "Yes" from an untouched filter.
    expect(filters.current.getFilterData('nearbyCities')).toBe(true);
  });
});

describe('NightlyPriceFilter and the option blocks', () => {
  it('when the other filters keep nothing: the whole list’s price bounds and "No options"', () => {
    const { filters } = renderInHotelStep(
      <>
        <NightlyPriceFilter items={STAYS} />
        <RatingFilter items={STAYS} />
        <RefundTypeFilter items={STAYS} />
        <NeighborhoodFilter items={STAYS} />
      </>,
      inLondon,
    );
    expect(screen.getByText('Price per night ($45 to $300)')).toBeOnTheScreen();
    expect(screen.getByText('Uptown')).toBeOnTheScreen();
    expect(screen.queryByText('No options')).toBeNull();

    // The name goes straight into the filter context, as NameFilter is not rendered here, so it
    // applies without the typing pause.
    act(() => filters.current.setFilter('name', 'nowhere', keepName('nowhere')));
    // The three are the rating, refund and neighborhood blocks; the price block keeps its title
    // and falls back to the bounds of the whole list.
    expect(screen.getAllByText('No options')).toHaveLength(3);
    expect(screen.getByText('Price per night ($45 to $300)')).toBeOnTheScreen();
  });

  it('a price takes its bounds from the other filters and narrows once let go', () => {
    const { filters } = renderInHotelStep(<NightlyPriceFilter items={STAYS} />, inLondon);
    // "park" leaves two stays, at $80 and $120, and these become the slider's bounds in place of
    // $45 and $300.
    act(() => filters.current.setFilter('name', 'park', keepName('park')));
    expect(screen.getByText('Price per night ($80 to $120)')).toBeOnTheScreen();

    // While the thumb is dragged only the title follows, and both stays remain listed.
    rangeSlider().drag([100, 120]);
    expect(screen.getByText('Price per night ($100 to $120)')).toBeOnTheScreen();
    expect(kept()).toHaveTextContent('Harbor Park Suites, parkside rooms');
    // Letting go applies the range: 100 to 120 drops the $80 "parkside rooms" and keeps the stay
    // at $120, so the upper bound is inclusive.
    rangeSlider().slide([100, 120]);
    expect(kept()).toHaveTextContent('Harbor Park Suites');
  });
});
