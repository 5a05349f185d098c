/*
 * Drives the criteria step as a traveller would and checks its form, its airport search, its route
 * parameters and the way back home. `renderCriteriaStep` takes a starting state, route parameters
 * or mocks, and gives back the current state and the recorded calls. Tests then press, type or
 * pick airports and compare the screen with both. Time is faked, so searches, automatic steps and
 * the closing fold move on only when a test advances the clock or settles pending work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CabinClass, ItineraryType, type Airport } from '@/core/graphql';
import {
  ActionType,
  initialState,
  type BookingProcessSearchSlice,
  type State,
} from '@/modules/booking/BookingProcessData';

import { HOME_AFTER_FOLD_MS } from '@/modules/shared/Booking/criteria/useCriteriaFrame';
import { settle } from '@/modules/shared/Booking/criteria/testing/criteriaForm.test-utils';
import { popularAirports } from './SearchModal';
import { SEARCH_SETTLE_MS } from './SearchModal/SearchModal';
import {
  airport,
  airportsMock,
  chooseInList,
  openSearch,
  renderCriteriaStep,
  typeTerm,
} from './testing/criteriaStep.test-utils';

/**
 * `map` returns a plain array, so the cast restores four definite airports. JFK and LAX stand for
 * the U.S. side of the rule, LHR and CDG for abroad.
 */
const [jfk, lax, lhr, cdg] = ['JFK', 'LAX', 'LHR', 'CDG'].map(airport) as [
  Airport,
  Airport,
  Airport,
  Airport,
];
// As the airport search offers them before anything is typed.
const [atl, , , , den] = popularAirports as [Airport, Airport, Airport, Airport, Airport];

/**
 * Replaces just the booking type and slices; cabin, passengers and the rest stay as in the initial
 * state.
 */
const withCriteria = (
  bookingType: ItineraryType,
  slices: BookingProcessSearchSlice[],
): Partial<State> => ({
  searchCriteria: { ...initialState.searchCriteria, bookingType, slices },
});

const searchButton = () => screen.getByTestId('search-flights');
// Also under the open airport search, which hides the form from assistive technology.
const usaMessage = () => screen.queryByTestId('usa-message', { includeHiddenElements: true });
/**
 * Reduces recorded actions to their types in dispatch order, so tests can compare sequence and
 * number without the payloads.
 */
const actionTypes = (dispatched: unknown[]) =>
  (dispatched as { type: string }[]).map(({ type }) => type);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the criteria step', () => {
  it('opens without parameters on the full form over the first criteria, with nothing to search', async () => {
    const { calls } = await renderCriteriaStep();

    expect(screen.getByTestId('booking-type-ROUND_TRIP')).toBeSelected();
    // The pattern is anchored at both ends, so ids that merely begin with `slice-0` are not
    // counted as further slices.
    expect(screen.getAllByTestId(/^slice-\d$/)).toHaveLength(1);
    expect(screen.getByTestId('passengers-tile')).toHaveTextContent(/1 Adult/);
    expect(screen.getByTestId('cabin-tile')).toHaveTextContent(/Economy/);
    // Unfolded into FORM: the date row is open and the search button has slid up.
    expect(screen.getByTestId('date-row-0-frame')).toHaveStyle({ height: 52, opacity: 1 });
    // An offset of 0 is the raised position; the same block sits at 200 while the step is in its
    // resting look.
    expect(screen.getByTestId('search-block')).toHaveStyle({ transform: [{ translateY: 0 }] });
    expect(screen.getByTestId('criteria-back-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('criteria-greeting')).toBeNull();
    expect(screen.queryByTestId('airport-search')).toBeNull();
    expect(searchButton()).toBeDisabled();
    expect(calls.handleDirtyNavigation).not.toHaveBeenCalled();
  });

  it('searches complete criteria that keep to the United States rule', async () => {
    const { calls } = await renderCriteriaStep({
      state: withCriteria(ItineraryType.OneWay, [
        { origin: jfk, destination: lhr, originDate: '2030-06-01' },
      ]),
    });

    fireEvent.press(searchButton());

    expect(calls.handleNext).toHaveBeenCalledWith(0);
  });

  // A null message means the rule has no objection. One-way needs one U.S. end and stays silent
  // until both are chosen. Multi-city looks at the first origin and the last destination, so
  // LHR–JFK–CDG is refused although it passes through the U.S., while LHR–CDG–JFK is accepted. A
  // round trip is judged by its origin alone, so LHR is refused at once.
  it.each([
    [
      'one-way with both ends abroad',
      ItineraryType.OneWay,
      [{ origin: lhr, destination: cdg, originDate: '2030-06-01' }],
      'One-way trips must depart from or arrive in the U.S.',
    ],
    [
      'one-way abroad while the destination is not chosen',
      ItineraryType.OneWay,
      [{ origin: lhr }],
      null,
    ],
    [
      'multi-city abroad at both ends, through the U.S.',
      ItineraryType.Multi,
      [
        { origin: lhr, destination: jfk },
        { origin: jfk, destination: cdg },
      ],
      'Multi-city trips must depart from or arrive in the U.S.',
    ],
    [
      'multi-city ending in the U.S.',
      ItineraryType.Multi,
      [
        { origin: lhr, destination: cdg },
        { origin: cdg, destination: jfk },
      ],
      null,
    ],
    [
      'a round trip from abroad, its return not yet known',
      ItineraryType.RoundTrip,
      [{ origin: lhr }, { destination: lhr }],
      'Round trips must depart from the U.S.',
    ],
  ])('%s', async (_case, bookingType, slices, message) => {
    await renderCriteriaStep({ state: withCriteria(bookingType, slices) });

    if (message) {
      expect(usaMessage()).toHaveTextContent(message);
      expect(searchButton()).toBeDisabled();
    } else {
      // The button is left unchecked here: these rows lack dates, which keeps the search disabled
      // whatever the rule says.
      expect(usaMessage()).toBeNull();
    }
  });

  it('shows the round-trip rule as soon as an origin abroad is chosen', async () => {
    const london = airportsMock('lon', ['LHR']);
    await renderCriteriaStep({ mocks: [london.mock] });

    await openSearch('origin');
    await typeTerm('origin', 'lon');
    // The typed term first needs its `SEARCH_SETTLE_MS`, then the mocked answer needs another turn
    // before LHR can be picked from the list.
    await settle(SEARCH_SETTLE_MS);
    await settle();
    await chooseInList('LHR');

    expect(usaMessage()).toHaveTextContent('Round trips must depart from the U.S.');
  });
});

describe('the route parameters', () => {
  // Two adults differ from the form's initial one, so the passenger count in the state shows that
  // the saved search was really applied.
  const savedSearch = (
    slices: { origin: Airport; destination: Airport; originDate?: string }[],
  ) => ({
    classType: CabinClass.Economy,
    noInstallmentOnly: false,
    passengerCount: { adults: 2, children: 0, lapInfants: 0, seatInfants: 0 },
    slices,
  });

  it('apply a saved search after its booking type, once, and search it without a press', async () => {
    const { calls, state } = await renderCriteriaStep({
      navigationParams: {
        bookingType: ItineraryType.OneWay,
        modalSearchOpen: false,
        preFilledCriteria: savedSearch([
          { origin: jfk, destination: lax, originDate: '2030-06-01' },
        ]),
      },
    });

    // Order matters for these four, with the booking type ahead of the slices. Later dispatches
    // are left out of the comparison.
    expect(actionTypes(calls.dispatched).slice(0, 4)).toEqual([
      ActionType.criteriaBookingType,
      ActionType.setSlices,
      ActionType.criteriaClassType,
      ActionType.criteriaPassengerCount,
    ]);
    expect(state().searchCriteria).toMatchObject({
      bookingType: ItineraryType.OneWay,
      classType: CabinClass.Economy,
      passengerCount: { adults: 2, children: 0, lapInfants: 0, seatInfants: 0 },
      slices: [{ origin: jfk, destination: lax, originDate: '2030-06-01' }],
    });
    expect(calls.handleDirtyNavigation).toHaveBeenCalled();
    expect(calls.handleNext).toHaveBeenCalledTimes(1);
    expect(calls.handleNext).toHaveBeenCalledWith(0);

    // The stand-in machine leaves `dirtyNavigation` unset: the step's own mark holds.
    fireEvent.press(screen.getByTestId('booking-type-MULTI'));
    // The route parameters are still present after the type changes. A single `setSlices` and a
    // single `handleNext` in total prove that they were not applied or searched again.
    await settle();
    expect(
      actionTypes(calls.dispatched).filter((type) => type === ActionType.setSlices),
    ).toHaveLength(1);
    expect(calls.handleNext).toHaveBeenCalledTimes(1);
  });

  it('refuse a saved search abroad with an alert, leaving it on the step', async () => {
    const { calls, dispatchAlert } = await renderCriteriaStep({
      navigationParams: {
        bookingType: ItineraryType.OneWay,
        modalSearchOpen: false,
        preFilledCriteria: savedSearch([
          { origin: lhr, destination: cdg, originDate: '2030-06-01' },
        ]),
      },
    });

    const message = 'One-way trips must depart from or arrive in the U.S.';
    // The refusal appears twice with the same words: as an alert, since no press led to it, and as
    // the form's own message, which remains.
    expect(dispatchAlert).toHaveBeenCalledWith({ type: 'error', message });
    expect(usaMessage()).toHaveTextContent(message);
    expect(searchButton()).toBeDisabled();
    expect(calls.handleNext).not.toHaveBeenCalled();
  });

  it('hold a saved search with an undated leg in the form, its airports shown, and search nothing', async () => {
    const { calls, state } = await renderCriteriaStep({
      navigationParams: {
        bookingType: ItineraryType.RoundTrip,
        modalSearchOpen: false,
        preFilledCriteria: savedSearch([
          { origin: jfk, destination: lax, originDate: '2030-06-01' },
          { origin: lax, destination: jfk },
        ]),
      },
    });
    // Gives an automatic search time to start, so that the check for no `handleNext` below means
    // something.
    await settle();

    expect(state().searchCriteria.slices).toEqual([
      { origin: jfk, destination: lax, originDate: '2030-06-01' },
      { origin: lax, destination: jfk },
    ]);
    // Matched at the end only, as the field may show other text before the code.
    expect(screen.getByTestId('field_0-origin-iata')).toHaveTextContent(/JFK$/);
    expect(screen.getByTestId('field_0-destination-iata')).toHaveTextContent(/LAX$/);
    expect(searchButton()).toBeDisabled();
    expect(calls.handleNext).not.toHaveBeenCalled();
  });

  // `modalSearchOpen` puts the search over the form before any airport is known. The first pick,
  // ATL, leaves it open because the destination is still empty; the second, DEN, completes the
  // pair and closes it.
  it('open the airport search at once for a one-way trip, then show the form and the map', async () => {
    const { calls, state } = await renderCriteriaStep({
      navigationParams: { bookingType: ItineraryType.OneWay, modalSearchOpen: true },
    });

    expect(state().searchCriteria.bookingType).toBe(ItineraryType.OneWay);
    expect(calls.handleDirtyNavigation).toHaveBeenCalled();
    expect(screen.getByTestId('airport-search')).toBeOnTheScreen();
    expect(screen.getByTestId('search_modal-origin-input').props.autoFocus).toBe(true);
    // The map is not rendered at all while the search covers the form; it appears after closing.
    expect(screen.queryByTestId('map')).toBeNull();
    // Under the open search, out of the tree for assistive technology.
    expect(screen.getByTestId('search-block', { includeHiddenElements: true })).toHaveStyle({
      transform: [{ translateY: 200 }],
    });

    await chooseInList('ATL');
    expect(screen.getByTestId('airport-search')).toBeOnTheScreen();
    // The keyboard has moved on to the destination.
    fireEvent(screen.getByTestId('search_modal-destination-input'), 'focus');
    await chooseInList('DEN');

    expect(screen.queryByTestId('airport-search')).toBeNull();
    expect(screen.getByTestId('criteria-back-button')).toBeOnTheScreen();
    // Longitude comes first. The centre is Denver's airport, the destination just picked, not the
    // origin.
    expect(screen.getByTestId('map-centre')).toHaveTextContent('-104.6733, 39.85891 · zoom 11');
    expect(state().searchCriteria.slices).toEqual([{ origin: atl, destination: den }]);
  });

  // Both rows ask for an open search through the parameters, and either condition alone is enough
  // to keep it closed.
  it.each([
    ['the flow’s parameters are consumed', { dirtyNavigation: true }],
    [
      'the first slice has an airport',
      withCriteria(ItineraryType.RoundTrip, [{ origin: jfk }, {}]),
    ],
  ])('leave the airport search closed when %s', async (_case, state) => {
    await renderCriteriaStep({
      state,
      navigationParams: { bookingType: ItineraryType.RoundTrip, modalSearchOpen: true },
    });

    expect(screen.queryByTestId('airport-search')).toBeNull();
    expect(screen.getByTestId('map')).toBeOnTheScreen();
  });
});

describe('choosing airports', () => {
  // The initial booking type is a round trip, so picking ATL and DEN for the first slice must also
  // fill the second as DEN to ATL.
  it('stores only the slice’s own fields, mirrored into a round trip’s return', async () => {
    const { state } = await renderCriteriaStep();

    await openSearch('origin');
    await chooseInList('ATL');
    fireEvent(screen.getByTestId('search_modal-destination-input'), 'focus');
    await chooseInList('DEN');

    const { slices, _activeSlice } = state().searchCriteria;
    // Strictly: not even an absent `type`, `fieldIndex` or `noInstallmentOnly` key.
    expect(slices).toStrictEqual([
      { origin: atl, destination: den },
      { origin: den, destination: atl },
    ]);
    // Closing the search must also clear the mark of the slice being edited.
    expect(_activeSlice).toBeUndefined();
  });

  // A swap counts as an edit that may complete the slice: with both airports known there is
  // nothing left to choose and the search closes, while a lone airport still needs its partner.
  it.each<[string, BookingProcessSearchSlice, boolean]>([
    ['one airport keeps the search open', { origin: atl }, true],
    ['two airports close it', { origin: atl, destination: den }, false],
  ])('a swap with %s', async (_case, slice, stillOpen) => {
    const { state } = await renderCriteriaStep({
      state: withCriteria(ItineraryType.OneWay, [slice]),
    });

    await openSearch('destination');
    fireEvent.press(screen.getByTestId('search_modal-swap'));
    await settle();

    // With one airport, `{ origin: atl }` becomes `{ destination: atl }`, and the spread adds no
    // origin. With two, ATL to DEN becomes DEN to ATL.
    expect(state().searchCriteria.slices[0]).toEqual({
      ...(slice.destination && { origin: slice.destination }),
      destination: slice.origin,
    });
    expect(screen.queryByTestId('airport-search') !== null).toBe(stillOpen);
  });
});

describe('leaving', () => {
  it.each([
    ['with the hotel product', true],
    ['without it', false],
  ])(
    'folds into the resting look %s, resets the store, then shows the home screen',
    async (_case, hotelBooking) => {
      const { calls } = await renderCriteriaStep({
        hotelBooking,
        state: withCriteria(ItineraryType.OneWay, [{ origin: jfk }]),
      });

      fireEvent.press(screen.getByTestId('criteria-back-button'));

      // The resting header replaces the back button right after the press, before the fold
      // animation has run.
      expect(screen.getByTestId('criteria-menu-button')).toBeOnTheScreen();
      expect(screen.getByTestId('criteria-greeting')).toHaveTextContent("Let's fly\nsomewhere.");
      expect(screen.queryByTestId('product-tab-AIR') !== null).toBe(hotelBooking);
      if (hotelBooking) expect(screen.getByTestId('product-tab-AIR')).toBeSelected();

      // Frame by frame to the end of the fold, which resets the store.
      const reset = () => actionTypes(calls.dispatched).includes(ActionType.reset);
      // Stops at the first frame that shows the reset, so the waits below count from there. The
      // cap of 200 frames, 3200 ms, ends the loop if the reset never comes, and the next
      // expectation then fails.
      for (let frame = 0; frame < 200 && !reset(); frame += 1) {
        await act(() => jest.advanceTimersByTimeAsync(16));
      }
      expect(reset()).toBe(true);
      expect(screen.getByTestId('search-block')).toHaveStyle({ transform: [{ translateY: 200 }] });
      // The reset may have happened up to 16 ms before the loop noticed it. The margin of 20 ms is
      // wider than one frame, so the home screen cannot be due yet at this point; the remaining 20
      // ms then bring it.
      await act(() => jest.advanceTimersByTimeAsync(HOME_AFTER_FOLD_MS - 20));
      expect(screen.queryByTestId('route-HomeScreen')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(20));
      expect(screen.getByTestId('route-HomeScreen')).toBeOnTheScreen();
    },
  );

  it('opens the navigation hub from the resting menu', async () => {
    await renderCriteriaStep();
    fireEvent.press(screen.getByTestId('criteria-back-button'));
    fireEvent.press(screen.getByTestId('criteria-menu-button'));
    // Flushes pending updates without advancing the clock, so the delayed move to the home screen
    // does not get in before the hub opens.
    await act(async () => {});
    expect(screen.getByTestId('route-Navigation')).toBeOnTheScreen();
  });
});
