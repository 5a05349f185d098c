/*
 * Drives the flight results step as a traveller would and checks the search, the leg-by-leg
 * choice, the itinerary overlay and the page around them. A test pairs search inputs with canned
 * answers, renders the step with them, moves the fake clock on with `settle`, then taps and looks
 * at the screen again. An answer is found by its input, so the return legs need an input built
 * from the chosen outbound. What the step asks of its surroundings is read from the `calls`,
 * `state` and `dispatchAlert` that the render returns.
 */
import { GraphQLError } from 'graphql';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { ItineraryType } from '@/core/graphql';
import { fakeAnalyticsClient } from '@/core/platform/analytics/fake';
import { crashReporting } from '@/core/platform/crashReporting/fake';
import { lastMapCamera } from '@/core/platform/map/fake';
import { makeAirport } from '@/core/testing';
import { ActionType, type SearchItinerary } from '@/modules/booking/BookingProcessData';
import { renderFlightStep } from '@/modules/booking/testing/flightStep.test-utils';
import { getItineraryId } from '@/modules/shared/Booking/getItineraryId';
import { answerMeasuresWith } from '@/modules/shared/Booking/Itinerary/testing/itineraries.test-utils';

import { getDuration } from './Sorting';
import { SearchResultPage } from './SearchResultPage';
import {
  ConfirmingRemoval,
  departureOf,
  FRAME,
  flightsAnswer,
  inputFor,
  itinerariesFor,
  OUTBOUND,
  RETURNS,
  ROUND_TRIP,
  SessionArrivingLater,
  shownDepartures,
  STEP,
  tapCard,
  TOKEN,
} from './testing/searchResults.test-utils';

/** Long enough for every answer delay here and the overlay's slowest spring. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(30_000));

// Counted under a closing overlay too, which hides the list from assistive technology.
const placeholders = () =>
  screen.queryAllByTestId('result-row-loading', { includeHiddenElements: true }).length;
/**
 * With the token already in the state the search can start on mounting. The first test below
 * leaves it out and sees no request until the session arrives.
 */
const withSession = { searchCriteria: ROUND_TRIP, sessionToken: TOKEN };
/**
 * The first outbound answer, and so the card that `tapCard(0)` hits while the list is unsorted.
 * The return answers are keyed by this same itinerary.
 */
const OUTBOUND_CHOSEN = OUTBOUND[0] as SearchItinerary;

// The clock has to be fake before anything renders, or the answer delays would run in real time. A
// tapped card reports its frame before the overlay opens, so measuring must answer too.
beforeEach(() => {
  jest.useFakeTimers();
  answerMeasuresWith(FRAME);
});
afterEach(() => jest.useRealTimers());

describe('the search', () => {
  it('waits for the booking session behind three placeholders, then searches once', async () => {
    const outbound = flightsAnswer(inputFor(), OUTBOUND);
    await renderFlightStep(SessionArrivingLater, {
      stepIndex: STEP,
      state: { searchCriteria: ROUND_TRIP },
      mocks: [outbound],
    });
    // Thirty seconds without a session: a search that did not wait for the token would have gone
    // out by now.
    await settle();
    expect(placeholders()).toBe(3);
    expect(outbound.result).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('session-arrives'));
    // Still placeholders straight after the press, since the answer needs the clock to move.
    expect(placeholders()).toBe(3);
    await settle();
    expect(outbound.result).toHaveBeenCalledTimes(1);
    expect(shownDepartures()).toEqual(OUTBOUND.map(departureOf));
  });

  it('never lets a late answer for a dropped input replace the current list', async () => {
    // The return legs answer slowly; the outbound choice is taken back meanwhile.
    const slowReturns = flightsAnswer(inputFor([OUTBOUND_CHOSEN]), RETURNS, { delay: 5_000 });
    const outbound = flightsAnswer(inputFor(), OUTBOUND);
    await renderFlightStep(ConfirmingRemoval, {
      stepIndex: STEP,
      state: { ...withSession, selectedItineraries: [OUTBOUND_CHOSEN] },
      mocks: [slowReturns, outbound],
    });
    fireEvent.press(screen.getByTestId('slice-card-remove-0'));
    // 100 ms lets the outbound answer in but stays far below the 5,000 ms of the return legs, so
    // the list is checked while the slow answer is still pending.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(shownDepartures()).toEqual(OUTBOUND.map(departureOf));

    // Now the 5,000 ms run out as well. The late return legs fall due here and must leave the
    // outbound list as it was.
    await settle();
    expect(shownDepartures()).toEqual(OUTBOUND.map(departureOf));
    expect(screen.queryByTestId('header-selected')).toBeNull();
  });

  it('reports a failure once and says so in place of the results, keeps the headers without sort and filter, and asks again on "Try again" only', async () => {
    // The request is borrowed from `flightsAnswer` so that it matches the step's own input. A mock
    // normally serves one request; without the unlimited count a repeated search would never reach
    // `result`, and the call count below would prove nothing.
    const failing = {
      request: flightsAnswer(inputFor(), []).request,
      result: jest.fn(() => ({
        errors: [
          new GraphQLError('The booking session has closed', {
            extensions: { code: 'ERR_BOOKING_CLOSED' },
          }),
        ],
      })),
      maxUsageCount: Number.POSITIVE_INFINITY,
    };
    const { dispatchAlert } = await renderFlightStep(SearchResultPage, {
      stepIndex: STEP,
      state: withSession,
      mocks: [failing],
    });
    await settle();
    // A second spell of thirty seconds gives an automatic retry or a repeated alert time to show
    // up before the counts are taken.
    await settle();

    expect(dispatchAlert).toHaveBeenCalledTimes(1);
    expect(dispatchAlert).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(screen.getByTestId('results-header')).toBeOnTheScreen();
    expect(screen.getByTestId('results-subheader')).toBeOnTheScreen();
    expect(screen.queryByTestId('sort-button')).toBeNull();
    expect(screen.queryByTestId('filter-button')).toBeNull();
    expect(screen.queryAllByTestId(/^result-row/)).toHaveLength(0);
    expect(failing.result).toHaveBeenCalledTimes(1);
    // Said in place of the results, never as none found; asked again only when the traveller
    // asks.
    expect(screen.getByTestId('results-failed-message')).toHaveTextContent(
      'We encountered an issue processing your request.',
    );
    // The same mock now succeeds, so its call count runs on: one failure plus one retry makes the
    // 2 expected below. The cast is needed because `result` was typed by its error reply.
    failing.result.mockImplementation(flightsAnswer(inputFor(), OUTBOUND).result as never);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(failing.result).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('results-failed')).toBeNull();
    expect(shownDepartures().length).toBeGreaterThan(0);
  });

  it('shows no results with the searched leg and the way back to the criteria', async () => {
    const { calls } = await renderFlightStep(SearchResultPage, {
      stepIndex: STEP,
      state: withSession,
      mocks: [flightsAnswer(inputFor(), [])],
    });
    await settle();

    const empty = screen.getByTestId('results-empty');
    expect(within(empty).getByText('No results found')).toBeOnTheScreen();
    expect(within(empty).getByText('No results match your search criteria')).toBeOnTheScreen();
    // A round trip names only its first slice.
    expect(screen.getByTestId('results-empty-route')).toHaveTextContent('JFK - LAX');
    // Unlike a failure, which keeps the sub-header, an empty answer takes it away.
    expect(screen.queryByTestId('results-subheader')).toBeNull();

    fireEvent.press(screen.getByText('Edit criteria'));
    expect(calls.handlePrev).toHaveBeenCalledWith(STEP);
  });

  it('keeps the session token to the request: no breadcrumb, log line or analytics property', async () => {
    const console = [jest.spyOn(global.console, 'log'), jest.spyOn(global.console, 'warn')];
    await renderFlightStep(SearchResultPage, {
      stepIndex: STEP,
      state: withSession,
      mocks: [flightsAnswer(inputFor(), OUTBOUND)],
    });
    await settle();

    // Checked first so that the search for the token below looks through real records; with
    // nothing recorded it would pass without showing anything.
    expect(crashReporting.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({
        category: 'booking:SearchResult',
        message: 'Building flightSearchCriteria',
      }),
    );
    // Turning the recorded calls into one string finds the token at whatever depth an argument
    // holds it.
    const seen = JSON.stringify([
      crashReporting.addBreadcrumb.mock.calls,
      fakeAnalyticsClient.capture.mock.calls,
      ...console.map((spy) => spy.mock.calls),
    ]);
    expect(seen).not.toContain(TOKEN);
    expect(screen.queryByText(TOKEN, { exact: false })).toBeNull();
  });
});

describe('a round trip, leg by leg', () => {
  it('lists the return legs under the outbound choice, then moves on with the return leg', async () => {
    // Spied on the prototype because the view calls the method through its own list ref, which the
    // test cannot reach.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const outbound = flightsAnswer(inputFor(), OUTBOUND);
    const returns = flightsAnswer(inputFor([OUTBOUND_CHOSEN]), RETURNS);
    const { calls, state } = await renderFlightStep(SearchResultPage, {
      stepIndex: STEP,
      state: withSession,
      mocks: [outbound, returns],
    });
    await settle();
    expect(within(screen.getByTestId('results-subheader')).getAllByText(/^[A-Z]{3}$/)).toHaveLength(
      2,
    );
    expect(screen.getByTestId('flight-paths')).toHaveTextContent('JFKLAX');

    tapCard(0);
    await settle();
    fireEvent.press(screen.getByTestId('itinerary-select'));

    expect(calls.dispatched).toContainEqual({
      type: ActionType.selectedItineraryAdd,
      payload: OUTBOUND_CHOSEN,
    });
    // `animated: false` tells this jump apart from the header's scroll to top, which the view runs
    // with `animated: true`. It happens when `choose` returns true, as the return legs take over
    // the same list.
    expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: false });
    // One of two legs is chosen, so the step stays and searches again; the placeholders below are
    // that second search.
    expect(calls.handleNext).not.toHaveBeenCalled();
    expect(placeholders()).toBe(3);

    await settle();
    expect(shownDepartures()).toEqual(RETURNS.map(departureOf));
    expect(screen.getByTestId('flight-paths')).toHaveTextContent('LAXJFK');
    // The pattern ends after one digit, so it counts the card itself and not its
    // `slice-card-remove-0` or `slice-card-details-0` buttons.
    expect(
      within(screen.getByTestId('header-selected')).getAllByTestId(/^slice-card-\d$/),
    ).toHaveLength(1);
    expect(
      within(screen.getByTestId('header-sticky')).getByTestId('compact-card-0'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('itinerary-modal')).toBeNull();

    tapCard(1);
    await settle();
    fireEvent.press(screen.getByTestId('itinerary-select'));
    expect(calls.handleNext).toHaveBeenCalledWith(STEP);
    // The second return leg was tapped, hence `RETURNS[1]`, and it is added after the outbound
    // choice, keeping the order of travel.
    expect(state().selectedItineraries).toEqual([OUTBOUND_CHOSEN, RETURNS[1]]);

    // The second choice keeps the first one's return bundle: nothing more is searched.
    await settle();
    expect([outbound.result.mock.calls.length, returns.result.mock.calls.length]).toEqual([1, 1]);
  });

  it('brings the outbound list back once the removal of the outbound choice is confirmed', async () => {
    const outbound = flightsAnswer(inputFor(), OUTBOUND);
    // The step starts with the outbound leg already chosen, so the return legs are searched first
    // and the outbound list has not been fetched when the removal comes.
    const { calls } = await renderFlightStep(ConfirmingRemoval, {
      stepIndex: STEP,
      state: { ...withSession, selectedItineraries: [OUTBOUND_CHOSEN] },
      mocks: [flightsAnswer(inputFor([OUTBOUND_CHOSEN]), RETURNS), outbound],
    });
    await settle();
    expect(shownDepartures()).toEqual(RETURNS.map(departureOf));

    fireEvent.press(screen.getByTestId('slice-card-remove-0'));
    expect(calls.handleRemoveItinerary).toHaveBeenCalledWith(
      { id: getItineraryId(OUTBOUND_CHOSEN) },
      expect.any(Function),
    );
    // Nothing from the return list lingers while the outbound search runs.
    expect(placeholders()).toBe(3);
    await settle();
    expect(shownDepartures()).toEqual(OUTBOUND.map(departureOf));
    expect(screen.queryByTestId('header-selected')).toBeNull();
    expect(screen.queryByTestId('compact-card-0')).toBeNull();
    expect(outbound.result).toHaveBeenCalledTimes(1);
  });

  it('opens the chosen outbound from the header with Remove; a cancelled removal changes nothing', async () => {
    const { calls, state } = await renderFlightStep(SearchResultPage, {
      stepIndex: STEP,
      state: { ...withSession, selectedItineraries: [OUTBOUND_CHOSEN] },
      mocks: [flightsAnswer(inputFor([OUTBOUND_CHOSEN]), RETURNS)],
    });
    await settle();

    fireEvent.press(screen.getByTestId('slice-card-details-0'));
    await settle();
    // The overlay compares ids with the chosen itineraries, so one opened from the header offers
    // removal in place of selection.
    expect(screen.queryByTestId('itinerary-select')).toBeNull();
    // The view passes a removal on only for an itinerary with a `ppnReturnBundle` or a
    // `ppnContractBundle`, so the fixture has to carry one of them.
    fireEvent.press(screen.getByText('Remove this flight'));
    expect(calls.handleRemoveItinerary).toHaveBeenCalledWith(
      { id: getItineraryId(OUTBOUND_CHOSEN) },
      expect.any(Function),
    );

    // The machine asks; "Cancel" neither drops the choice nor runs the follow-up.
    await settle();
    // Closing the overlay is the follow-up that the view hands to `remove`; as nobody runs it
    // here, the overlay stays open.
    expect(screen.getByTestId('itinerary-modal')).toBeOnTheScreen();
    expect(state().selectedItineraries).toEqual([OUTBOUND_CHOSEN]);
    expect(shownDepartures()).toEqual(RETURNS.map(departureOf));
  });

  it('keeps the sort option chosen on the outbound list for the return list', async () => {
    // User events wait between their steps, and on a fake clock those waits end only if the events
    // move the clock themselves.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Copies before sorting, because `sort` reorders in place and the answers are built from the
    // same arrays. Equal durations keep their answer order.
    const byDuration = (list: readonly SearchItinerary[]) =>
      [...list].sort((a, b) => getDuration(a) - getDuration(b)).map(departureOf);
    // As many as the list draws at first, so every one is on screen.
    const outboundLegs = itinerariesFor(inputFor(), 4);
    const chosen = outboundLegs[0] as SearchItinerary;
    const returnLegs = itinerariesFor(inputFor([chosen]), 4);
    await renderFlightStep(SearchResultPage, {
      stepIndex: STEP,
      state: withSession,
      mocks: [
        flightsAnswer(inputFor(), outboundLegs),
        flightsAnswer(inputFor([chosen]), returnLegs),
      ],
    });
    await settle();
    await user.press(screen.getByTestId('sort-button'));
    await user.press(screen.getByRole('radio', { name: 'Duration' }));
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    expect(shownDepartures()).toEqual(byDuration(outboundLegs));

    // Sorting may have moved the chosen leg from the first row, so its row is looked up by
    // departure. Two legs with the same departure would make this tap the earlier row.
    tapCard(shownDepartures().indexOf(departureOf(chosen)));
    await settle();
    fireEvent.press(screen.getByTestId('itinerary-select'));
    await settle();
    // The sort sheet is not opened again: the order comes from the option kept by the provider
    // around the step.
    expect(shownDepartures()).toEqual(byDuration(returnLegs));
  });
});

describe('the itinerary overlay', () => {
  // Two separate legs, JFK to ORD and ORD to LAX, searched together: a card here has two slices,
  // which lets a test tap the second.
  const MULTI = {
    ...ROUND_TRIP,
    bookingType: ItineraryType.Multi,
    slices: [
      { origin: makeAirport('JFK'), destination: makeAirport('ORD'), originDate: '2027-03-05' },
      { origin: makeAirport('ORD'), destination: makeAirport('LAX'), originDate: '2027-03-08' },
    ],
  };
  const TWO_SLICES = itinerariesFor(inputFor([], MULTI), 2);

  // Gives the index of the dot at full opacity, or -1 when neither is. For opacities of 0.3 and 1
  // it returns 1. The style is flattened first because it may be a nested array.
  const litDot = () =>
    [0, 1].findIndex(
      (index) =>
        StyleSheet.flatten(screen.getByTestId(`itinerary-dot-${index}`).props.style).opacity === 1,
    );

  // Each row gives the case name, the `noInstallmentOnly` put into the state and whether the
  // upfront price should show. The view hands that flag to the overlay as `showTotalOnly`.
  it.each([
    ['instalments offered: total and upfront', false, true],
    ['paid in full only: the total alone', true, false],
  ])(
    'opens on the tapped slice, from the card, with %s',
    async (_case, noInstallmentOnly, upfront) => {
      // Both cases get the same deposit, so the flag alone accounts for the upfront price being
      // shown or not.
      const withDeposit = TWO_SLICES.map((itinerary) => ({
        ...itinerary,
        price: { ...itinerary.price, deposit: 99 },
      }));
      await renderFlightStep(SearchResultPage, {
        stepIndex: STEP,
        state: { ...withSession, searchCriteria: MULTI, noInstallmentOnly },
        mocks: [flightsAnswer(inputFor([], MULTI), withDeposit)],
      });
      await settle();
      // Second card, second slice: the press reports `sliceIndex` 1, which the overlay takes as
      // its starting slice, so dot 1 is lit.
      tapCard(1, 'itinerary-card-slice-1');
      await settle();

      const modal = screen.getByTestId('itinerary-modal');
      expect(litDot()).toBe(1);
      expect(within(modal).getByText('Select this flight')).toBeOnTheScreen();
      expect(within(modal).queryByTestId('card-price-upfront') !== null).toBe(upfront);
    },
  );

  it('opens nothing for a card that is no longer listed nor chosen when its frame arrives', async () => {
    // The frame of the tapped return leg comes back only after its outbound choice is gone.
    const measures = answerMeasuresWith(FRAME);
    let arrive = () => undefined as void;
    // Keeps the callback instead of answering, so the test decides when the tapped card learns its
    // frame.
    measures.mockImplementation((done) => {
      arrive = () => done(FRAME.x, FRAME.y, FRAME.width, FRAME.height);
    });
    await renderFlightStep(ConfirmingRemoval, {
      stepIndex: STEP,
      state: { ...withSession, selectedItineraries: [OUTBOUND_CHOSEN] },
      mocks: [
        flightsAnswer(inputFor([OUTBOUND_CHOSEN]), RETURNS),
        flightsAnswer(inputFor(), OUTBOUND),
      ],
    });
    await settle();
    tapCard(0);
    // Later measurements answer at once again; the one held in `arrive` stays open.
    measures.mockImplementation((done) => done(FRAME.x, FRAME.y, FRAME.width, FRAME.height));
    fireEvent.press(screen.getByTestId('slice-card-remove-0'));
    await settle();

    // The press report goes out now, after the list has changed. The view looks the id up with
    // `find`, gets nothing and leaves the overlay closed.
    act(() => arrive());
    await settle();
    expect(screen.queryByTestId('itinerary-modal')).toBeNull();
  });
});

describe('the page', () => {
  it('draws at most about twenty rows of five hundred results', async () => {
    const many = itinerariesFor(inputFor(), 500);
    await renderFlightStep(SearchResultPage, {
      stepIndex: STEP,
      state: withSession,
      mocks: [flightsAnswer(inputFor(), many)],
    });
    await settle();
    const list = screen.getByTestId('search-result-list');
    // The test renderer lays nothing out, so the list has to be told its viewport height before it
    // can work out which rows to draw.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    // 200,000 points for 500 rows is about 400 a row, so an offset of 20,000 lands near row 50,
    // well past the rows drawn at first.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 20_000 },
        contentSize: { width: 390, height: 200_000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    await settle();
    const drawn = screen.getAllByTestId('result-row').length;
    // Rules out a blank list, which would also satisfy the upper limit.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(20);
  });

  // Centres are written longitude first, then latitude.
  it.each([
    ['the destination airport', makeAirport('LAX'), [-118.4085, 33.9416]],
    [
      '0, 0 for a destination without a location',
      { ...makeAirport('LAX'), location: null },
      [0, 0],
    ],
  ])('centres the map on %s', async (_case, destination, centre) => {
    // Replaces the destination of the first slice alone; the return slice keeps its own airports.
    const searchCriteria = {
      ...ROUND_TRIP,
      slices: ROUND_TRIP.slices.map((slice, index) =>
        index === 0 ? { ...slice, destination } : slice,
      ),
    };
    // No session token and no answers: the map is drawn from the criteria, so its camera can be
    // read without a search or a `settle`.
    await renderFlightStep(SearchResultPage, {
      stepIndex: STEP,
      state: { searchCriteria },
    });
    expect(lastMapCamera()?.centerCoordinate).toEqual(centre);
  });
});
