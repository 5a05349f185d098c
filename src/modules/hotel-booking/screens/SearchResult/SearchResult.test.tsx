/*
 * Renders the hotel results step with a stubbed FindHotelStays answer and checks what the
 * traveller sees, what is dispatched and how often the server is asked. Most tests share one path:
 * build an answer, render the page with a booking session in the store, let fake time pass with
 * `settle`, then read the screen. The answer is matched by its variables, so the criteria and
 * token in the state must be the ones `inputFor` uses.
 */
import { GraphQLError } from 'graphql';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { fakeAnalyticsClient } from '@/core/platform/analytics/fake';
import { crashReporting } from '@/core/platform/crashReporting/fake';
import { lastMapCamera } from '@/core/platform/map/fake';
import type { City } from '@/core/graphql';
import { ActionType } from '@/modules/hotel-booking/HotelBookingProcessData';
import { renderHotelStep } from '@/modules/hotel-booking/testing/hotelStep.test-utils';

import { ListItem } from './ListItem';
import { SearchResultPage } from './SearchResultPage';
import {
  inputFor,
  LONDON,
  LONDON_STAY,
  renderInHotelStep,
  SessionArrivingLater,
  shownNames,
  staysAnswer,
  staysFor,
  STEP,
  TOKEN,
} from './testing/hotelResults.test-utils';

/** Long enough for every answer delay here and the sheets' animations. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(30_000));

/**
 * Counted with a query that tolerates no match, so a list without placeholders gives 0 instead of
 * throwing.
 */
const placeholders = () => screen.queryAllByTestId('result-row-loading').length;
/**
 * With the token already in the store, `useHotelSearch` has its input on the first render and asks
 * at once.
 */
const withSession = { searchCriteria: LONDON_STAY, sessionToken: TOKEN };
// As many as the list draws at first, so every one is on screen.
const FOUR = staysFor(inputFor()).slice(0, 4);

// Installed before each render, so timers started by the page belong to the clock that `settle`
// moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the search', () => {
  // Without a token `useHotelSearch` has no input and skips the query, so the rows are the three
  // of PLACEHOLDER_ROWS however long the test waits.
  it('waits for the booking session behind three placeholders, then searches once', async () => {
    const answer = staysAnswer(inputFor(), FOUR);
    await renderHotelStep(SessionArrivingLater, {
      stepIndex: STEP,
      state: { searchCriteria: LONDON_STAY },
      mocks: [answer],
    });
    await settle();
    expect(placeholders()).toBe(3);
    expect(answer.result).not.toHaveBeenCalled();

    // Dispatches `createSession` with TOKEN, the same token the stubbed answer expects; another
    // one would leave the request unmatched.
    fireEvent.press(screen.getByTestId('session-arrives'));
    await settle();
    expect(answer.result).toHaveBeenCalledTimes(1);
    expect(shownNames()).toEqual(FOUR.map(({ name }) => name));
  });

  it('reports a failure once and says so in place of the rows and the no-results state, and asks again on "Try again" only', async () => {
    // A mock normally serves one request. Unlimited use lets an unwanted repeat reach `result` and
    // be counted, instead of ending as an unmatched request.
    const failing = {
      request: staysAnswer(inputFor(), []).request,
      result: jest.fn(() => ({
        errors: [
          new GraphQLError('The booking session has closed', {
            extensions: { code: 'ERR_BOOKING_CLOSED' },
          }),
        ],
      })),
      maxUsageCount: Number.POSITIVE_INFINITY,
    };
    const { dispatchAlert } = await renderHotelStep(SearchResultPage, {
      stepIndex: STEP,
      state: withSession,
      mocks: [failing],
    });
    await settle();
    // A further 30 seconds in which an automatic retry or a second alert would show up in the
    // counts below.
    await settle();

    expect(dispatchAlert).toHaveBeenCalledTimes(1);
    expect(dispatchAlert).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(screen.getByTestId('results-header')).toBeOnTheScreen();
    expect(screen.getByTestId('results-subheader')).toBeOnTheScreen();
    expect(screen.queryByTestId('sort-button')).toBeNull();
    // The pattern covers both `result-row` and `result-row-loading`, so neither stays nor
    // placeholders may remain.
    expect(screen.queryAllByTestId(/^result-row/)).toHaveLength(0);
    expect(screen.queryByTestId('results-empty')).toBeNull();
    expect(failing.result).toHaveBeenCalledTimes(1);
    // Said in place of the results, never as none found; asked again only when the traveller
    // asks.
    expect(screen.getByTestId('results-failed-message')).toHaveTextContent(
      'We encountered an issue processing your request.',
    );
    // Only the implementation changes: the retry sends the same variables and meets the same mock,
    // and its call count runs on from 1, so 2 below means exactly one more request.
    failing.result.mockImplementation(staysAnswer(inputFor(), FOUR).result as never);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(failing.result).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('results-failed')).toBeNull();
    expect(shownNames().length).toBeGreaterThan(0);
  });

  it('keeps the session token to the request: no breadcrumb, log line or analytics property', async () => {
    // The local `console` shadows the global one, so the spies must go through `global.console`.
    const console = [jest.spyOn(global.console, 'log'), jest.spyOn(global.console, 'warn')];
    await renderHotelStep(SearchResultPage, {
      stepIndex: STEP,
      state: withSession,
      mocks: [staysAnswer(inputFor(), FOUR)],
    });
    await settle();

    // Serialised as one string so that a token nested inside an argument is found as well as one
    // passed directly.
    const seen = JSON.stringify([
      crashReporting.addBreadcrumb.mock.calls,
      fakeAnalyticsClient.capture.mock.calls,
      ...console.map((spy) => spy.mock.calls),
    ]);
    expect(seen).not.toContain(TOKEN);
    expect(screen.queryByText(TOKEN, { exact: false })).toBeNull();
  });
});

describe('no stays to show', () => {
  // A reply with no stays gives the `empty` state, for which the view passes `filtersApplied` as
  // false; hence the copy without "and filters".
  it('a reply without stays: no sub-header, the plain copy, and back to the criteria', async () => {
    const { calls } = await renderHotelStep(SearchResultPage, {
      stepIndex: STEP,
      state: withSession,
      mocks: [staysAnswer(inputFor(), [])],
    });
    await settle();

    const empty = screen.getByTestId('results-empty');
    expect(within(empty).getByText('No results found')).toBeOnTheScreen();
    expect(within(empty).getByText('No results match your search criteria')).toBeOnTheScreen();
    expect(screen.getByTestId('results-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('results-subheader')).toBeNull();

    fireEvent.press(screen.getByText('Edit criteria'));
    // The step's own index is handed over, which tells the step machine where to go back from.
    expect(calls.handlePrev).toHaveBeenCalledWith(STEP);
  });

  it('filters that hide every stay keep the headers and their buttons, and Reset brings the stays back', async () => {
    // User events wait on timers between actions; under the fake clock they would hang unless
    // given a way to advance it.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderHotelStep(SearchResultPage, {
      stepIndex: STEP,
      state: withSession,
      mocks: [staysAnswer(inputFor(), FOUR)],
    });
    await settle();

    await user.press(screen.getByTestId('filter-button'));
    await user.type(screen.getByTestId('hotel-name-input'), 'no such hotel');
    await settle();
    expect(screen.getByTestId('filter-count')).toHaveTextContent('0 matches');
    // The state is still `ready`, only with no items, so the view passes `filtersApplied` as true
    // and the copy mentions the filters.
    expect(shownNames()).toEqual([]);
    expect(
      screen.getByText('No results match your search criteria and filters.'),
    ).toBeOnTheScreen();
    // The sub-header is given the reply and not the filtered rows. Were it to go away here, the
    // filter button would go with it.
    expect(screen.getByTestId('results-subheader')).toBeOnTheScreen();
    expect(screen.getByTestId('sort-button')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Reset' }));
    await settle();
    expect(screen.getByTestId('filter-count')).toHaveTextContent('4 matches');
    expect(shownNames()).toEqual(FOUR.map(({ name }) => name));
    expect(screen.queryByTestId('results-empty')).toBeNull();
  });
});

describe('choosing a stay', () => {
  it('stores the tapped stay’s whole record, then opens the room rates', async () => {
    const { calls, state } = await renderHotelStep(SearchResultPage, {
      stepIndex: STEP,
      state: withSession,
      mocks: [staysAnswer(inputFor(), FOUR)],
    });
    await settle();

    // The second card, because a handler that took the first stay regardless would pass with index
    // 0.
    const second = screen.getAllByTestId('hotel-card')[1];
    // The address has to lead to the card's handler: the event climbs from the pressed element to
    // the nearest ancestor that handles it.
    fireEvent.press(within(second!).getByTestId('hotel-card-address'));
    expect(state().selectedHotel).toEqual(FOUR[1]);
    // Looks for the action among those dispatched, leaving room for others; the payload must be
    // the full stay, not just its id.
    expect(calls.dispatched).toContainEqual({
      type: ActionType.setSelectedHotel,
      payload: FOUR[1],
    });
    expect(calls.handleNext).toHaveBeenCalledTimes(1);
    expect(calls.handleNext).toHaveBeenCalledWith(STEP);
  });

  // `loading` is false here, so the missing stay alone must select the placeholder; otherwise a
  // tap would call `onPress` with null.
  it('offers nothing to tap in a row without a stay: it shows the placeholder', () => {
    renderInHotelStep(<ListItem first data={null} loading={false} onPress={jest.fn()} />);
    expect(screen.getByTestId('itinerary-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('hotel-card')).toBeNull();
  });

  it('orders the list by the sort sheet’s choice while it stays open', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderHotelStep(SearchResultPage, {
      stepIndex: STEP,
      state: withSession,
      mocks: [staysAnswer(inputFor(), FOUR)],
    });
    await settle();
    await user.press(screen.getByTestId('sort-button'));
    await user.press(screen.getByRole('radio', { name: 'Price (lowest first)' }));

    // Sorts a copy, since `sort` works in place and FOUR is shared by the other tests. The sort is
    // stable, so equal costs keep the reply's order, as in the list.
    const cheapestFirst = [...FOUR]
      .sort((a, b) => a.priceDetails.baseCost - b.priceDetails.baseCost)
      .map(({ name }) => name);
    expect(shownNames()).toEqual(cheapestFirst);
  });
});

describe('the page', () => {
  it('draws at most about twenty rows of five hundred stays', async () => {
    const many = staysFor(inputFor(), 500);
    await renderHotelStep(SearchResultPage, {
      stepIndex: STEP,
      state: withSession,
      mocks: [staysAnswer(inputFor(), many)],
    });
    await settle();
    const list = screen.getByTestId('search-result-list');
    // No real layout happens under test, so the list is told its size by hand; it needs that and
    // the scroll position to choose which rows to draw.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    // An offset of 20,000 is over 23 screens of 844 down, far from the rows drawn first.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 20_000 },
        contentSize: { width: 390, height: 200_000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    await settle();
    const drawn = screen.getAllByTestId('result-row').length;
    // Guards the upper bound, which a blank list would also satisfy.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(20);
  });

  // Centres are longitude first, the order `mapCoordinates` returns; swapping the pair would fail
  // the London case.
  it.each([
    ['the searched city', LONDON, [LONDON.longitude, LONDON.latitude]],
    [
      '0, 0 for a city without coordinates',
      { ...LONDON, latitude: undefined, longitude: undefined } as unknown as City,
      [0, 0],
    ],
  ])(
    'centres the map on %s, with the progress header at the first sixth',
    async (_case, city, centre) => {
      // The state has no session, so no search is sent and no answer is needed: the centre comes
      // from the criteria alone.
      await renderHotelStep(SearchResultPage, {
        stepIndex: STEP,
        state: { searchCriteria: { ...LONDON_STAY, city } },
      });
      expect(lastMapCamera()?.centerCoordinate).toEqual(centre);
      expect(screen.getByTestId('progress-filled')).toHaveStyle({ width: `${100 / 6}%` });
    },
  );
});
