/*
 * Drives the airport search overlay inside the rendered criteria step and checks its heading, the
 * codes it lists and the slice it stores. Fake timers run in every case, so the pause before a
 * term is sent and the delay of a mocked answer pass only when a test advances the clock. A
 * rendered case opens the search on one field, usually types a term or chooses an airport, then
 * reads the screen back through `title`, `listedCodes` and `emptyState`. The rule against equal
 * airports is checked on `withChosenAirport` directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { TextInput } from 'react-native';

import { GetAirportsDocument, ItineraryType, type Airport } from '@/core/graphql';
import { initialState, type BookingProcessSearchSlice } from '@/modules/booking/BookingProcessData';

import { settle } from '@/modules/shared/Booking/criteria/testing/criteriaForm.test-utils';
import {
  airport,
  airportsMock,
  chooseInList,
  listedCodes,
  openSearch,
  renderCriteriaStep,
  searchFor,
  stepClient,
  typeTerm,
} from '../testing/criteriaStep.test-utils';
import { withChosenAirport } from './airportResults';
import { popularAirports } from './popularAirports';
import { setRecentSearchInCache } from './recentSearches';
import { SEARCH_SETTLE_MS } from './SearchModal';

/**
 * Order matters here: the lists are compared with `toEqual`, so a reordered popular list fails
 * too.
 */
const POPULAR = ['ATL', 'ORD', 'LAX', 'DFW', 'DEN'];
const [atl] = popularAirports as [Airport];

/**
 * Overrides only the booking type and the slices; the other criteria stay as in the initial state.
 */
const oneWay = (slice: BookingProcessSearchSlice) => ({
  searchCriteria: {
    ...initialState.searchCriteria,
    bookingType: ItineraryType.OneWay,
    slices: [slice],
  },
});

/**
 * The anchored pattern matches a whole heading, and `queryByText` throws on several matches, so
 * two headings at once would fail the test.
 */
const title = () => screen.queryByText(/^(Popular Airports|Recent Searches|Results)$/);
const emptyState = () => screen.queryByText('Sorry, we could not find any airports');

/** Puts airports in the recent list, the last one newest. */
const remember = async (...iatas: string[]) => {
  // One write at a time, since each builds on the list the previous one stored: `remember('JFK',
  // 'SEA')` leaves SEA before JFK.
  for (const iata of iatas) {
    await act(() => setRecentSearchInCache(airport(iata), stepClient()));
  }
};

beforeEach(() => jest.useFakeTimers());
// Spies are restored too; otherwise the one on `TextInput.prototype.focus` would stay in place for
// later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the airport search before anything is typed', () => {
  // Each row gives the stored picks, the slice, the opened field, then the expected heading and
  // codes. One stored pick is below the minimum of two, so the popular airports stay. The minimum
  // is counted before the other field's airport is taken out: in the last row two picks are
  // stored, SEA is dropped as the destination, and JFK alone still stands under Recent Searches.
  it.each([
    ['no recent airport', [], {}, 'origin', 'Popular Airports', POPULAR],
    ['one recent airport', ['JFK'], {}, 'origin', 'Popular Airports', POPULAR],
    [
      'two recent airports, newest first',
      ['JFK', 'SEA'],
      {},
      'origin',
      'Recent Searches',
      ['SEA', 'JFK'],
    ],
    [
      'the popular airports without the chosen origin',
      [],
      { origin: atl },
      'destination',
      'Popular Airports',
      ['ORD', 'LAX', 'DFW', 'DEN'],
    ],
    [
      'the recent airports without the chosen destination',
      ['JFK', 'SEA'],
      { destination: airport('SEA') },
      'origin',
      'Recent Searches',
      ['JFK'],
    ],
  ] as const)('with %s', async (_case, recent, slice, field, heading, codes) => {
    await renderCriteriaStep({ state: oneWay(slice) });
    await remember(...recent);

    await openSearch(field);

    expect(title()).toHaveTextContent(heading);
    expect(listedCodes()).toEqual(codes);
  });
});

describe('typing a term', () => {
  it('searches from the first key, asks the server 600 ms after the last key, once', async () => {
    const chi = airportsMock('chi', ['ORD', 'MDW']);
    await renderCriteriaStep({ mocks: [chi.mock] });
    await openSearch('origin');

    // Through the pause the list is searching: "not found" is an answer's alone.
    await typeTerm('origin', 'c');
    expect(screen.getByTestId('airport-search-loading')).toBeOnTheScreen();
    expect(emptyState()).toBeNull();
    // Two waits of 300 ms put 600 ms between the first key and the last, yet nothing may be sent,
    // because each key restarts the pause.
    await act(() => jest.advanceTimersByTimeAsync(300));
    await typeTerm('origin', 'ch');
    await act(() => jest.advanceTimersByTimeAsync(300));
    await typeTerm('origin', 'chi');
    // Stops at 599 ms after the last key, the latest moment at which the request must still be
    // unsent.
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_SETTLE_MS - 1));
    expect(chi.result).not.toHaveBeenCalled();
    expect(screen.getByTestId('airport-search-loading')).toBeOnTheScreen();
    expect(emptyState()).toBeNull();

    // The 600th millisecond sends the term. Loading must carry over from the pause to the running
    // request without a gap in which the list would claim an answer.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('airport-search-loading')).toBeOnTheScreen();
    await settle();
    expect(chi.result).toHaveBeenCalledTimes(1);

    expect(title()).toHaveTextContent('Results');
    expect(listedCodes()).toEqual(['ORD', 'MDW']);

    // Deleting the term brings the airports offered before back at once.
    await typeTerm('origin', '');
    // No timer is advanced here: an empty term never counts as searching, even while the sent term
    // is still `chi`.
    expect(title()).toHaveTextContent('Popular Airports');
  });

  it('never lets an answer for an older term replace a newer one', async () => {
    // The older term's answer takes 5000 ms, so it is still on its way when `los` is typed and
    // answered.
    const slow = airportsMock('chi', ['ORD'], 5000);
    const fast = airportsMock('los', ['LAX']);
    await renderCriteriaStep({ mocks: [slow.mock, fast.mock] });
    await openSearch('origin');

    await searchFor('origin', 'chi');
    expect(screen.getByTestId('airport-search-loading')).toBeOnTheScreen();
    await searchFor('origin', 'los');
    expect(listedCodes()).toEqual(['LAX']);

    // 6000 ms outlasts the slow answer's delay; LAX must still be listed once ORD has had time to
    // arrive.
    await settle(6000);
    expect(listedCodes()).toEqual(['LAX']);
  });

  // A failed search has its own result kind: it keeps the Results heading but shows neither
  // airports, nor the empty state, nor the loading sign.
  it('sends a failed search to the alert banner and lists nothing, not even "not found"', async () => {
    const failing = {
      request: { query: GetAirportsDocument, variables: { airportSearchCriteria: { term: 'x' } } },
      result: {
        errors: [new GraphQLError('down', { extensions: { code: 'ERR_INTERNAL_SERVER' } })],
      },
    };
    const { dispatchAlert } = await renderCriteriaStep({ mocks: [failing] });
    await openSearch('origin');

    await searchFor('origin', 'x');

    expect(dispatchAlert).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(title()).toHaveTextContent('Results');
    expect(listedCodes()).toEqual([]);
    expect(emptyState()).toBeNull();
    expect(screen.queryByTestId('airport-search-loading')).toBeNull();
  });

  // The server does find SEA, but it is the destination and is filtered out while the origin is
  // being chosen. The empty state therefore depends on what is left to show, not on what was
  // found.
  it('lists nothing but the empty state when only the other field’s airport is found', async () => {
    const seattle = airportsMock('sea', ['SEA']);
    await renderCriteriaStep({
      state: oneWay({ destination: airport('SEA') }),
      mocks: [seattle.mock],
    });
    await openSearch('origin');

    await searchFor('origin', 'sea');

    expect(title()).toHaveTextContent('Results');
    expect(listedCodes()).toEqual([]);
    expect(emptyState()).toBeOnTheScreen();
  });
});

describe('choosing', () => {
  it('an origin keeps the search open on the destination, offered without it', async () => {
    // The spy records each input that `focus` was called on as a call context, which is how the
    // test learns that the destination took the keyboard.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const atlanta = airportsMock('atl', ['ATL']);
    const { state } = await renderCriteriaStep({
      state: oneWay({}),
      mocks: [atlanta.mock],
    });
    await openSearch('origin');
    await searchFor('origin', 'atl');

    await chooseInList('ATL');

    expect(state().searchCriteria.slices).toEqual([
      { origin: expect.objectContaining({ iata: 'ATL' }) },
    ]);
    expect(screen.getByTestId('airport-search')).toBeOnTheScreen();
    expect(focus.mock.contexts.map((input) => (input as TextInput).props.testID)).toContain(
      'search_modal-destination-input',
    );
    // The focus event is fired by hand so that the destination becomes the latest field; only then
    // is ATL, now the origin, left out of the list.
    fireEvent(screen.getByTestId('search_modal-destination-input'), 'focus');
    // The term is cleared once the recent list holds the choice.
    expect(title()).toHaveTextContent('Popular Airports');
    // ATL is the only recent pick, one short of the minimum, so the popular airports appear,
    // without ATL.
    expect(listedCodes()).toEqual(['ORD', 'LAX', 'DFW', 'DEN']);
  });

  // `undefined` means the choice is refused because both fields would hold the same code.
  // Replacing an origin leaves the destination as it was.
  it.each([
    ['a destination equal to the origin', { origin: atl }, 'destination', atl, undefined],
    ['an origin equal to the destination', { destination: atl }, 'origin', atl, undefined],
    [
      'a new origin over an old one',
      { origin: atl, destination: airport('DEN') },
      'origin',
      airport('LAX'),
      { origin: airport('LAX'), destination: airport('DEN') },
    ],
  ] as const)('gives %s', (_case, slice, field, chosen, expected) => {
    expect(withChosenAirport(slice, field, chosen)).toEqual(expected);
  });
});

describe('closing with the back button', () => {
  it('keeps the term: reopened, the overlay lists its results again', async () => {
    const chi = airportsMock('chi', ['ORD', 'MDW']);
    const { state } = await renderCriteriaStep({ mocks: [chi.mock] });
    await openSearch('origin');
    await searchFor('origin', 'chi');

    fireEvent.press(screen.getByTestId('airport-search-back'));
    // After 200 ms the closing animation is still running, so the overlay must still be there; the
    // active slice is cleared only after it ends.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByTestId('airport-search')).toBeOnTheScreen();
    await settle();

    expect(screen.queryByTestId('airport-search')).toBeNull();
    expect(state().searchCriteria._activeSlice).toBeUndefined();

    // Reopening on the other field still lists the results for `chi`, because both fields feed one
    // term. The origin input itself comes back blank, and the unchanged term causes no second
    // request.
    await openSearch('destination');
    expect(title()).toHaveTextContent('Results');
    expect(listedCodes()).toEqual(['ORD', 'MDW']);
    expect(screen.getByTestId('search_modal-origin-input')).toHaveDisplayValue('');
    expect(chi.result).toHaveBeenCalledTimes(1);
  });
});
