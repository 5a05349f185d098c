/*
 * Renders the room-rate step against a mocked rates reply, under fake timers, and checks what the
 * traveller sees, which rate is stored, when the step moves and what analytics receives. Usually
 * drawRates mounts the screen and waits for the reply, then selectRate opens a card and chooses
 * it. The outcome is read from the flow's state, the recorded navigation calls and the fake
 * analytics client. A choice must follow drawRates, since no card exists before the reply arrives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeAnalyticsClient } from '@/core/platform/analytics/fake';
import { crashReporting } from '@/core/platform/crashReporting/fake';
import { ActionType } from '@/modules/hotel-booking/HotelBookingProcessData';
import { renderHotelStep } from '@/modules/hotel-booking/testing/hotelStep.test-utils';
import {
  CRITERIA,
  TOKEN,
  listedStay,
  rate,
  ratesHotel,
  ratesReply,
  refundWindow,
  withAnalytics,
} from '@/modules/hotel-booking/testing/roomRates.test-utils';
import { answerMeasuresWith } from '@/modules/shared/Booking/Itinerary/testing/itineraries.test-utils';

import { SelectRoomRates } from './SelectRoomRates';
import { RATES_PRICE_EVENT } from './useRoomRates';

/**
 * Passed in as stepIndex, so handleNext and handlePrev are expected to receive this same number
 * back.
 */
const STEP = 2;
const Screen = withAnalytics(SelectRoomRates);

/** Long enough for the replies and the slowest closing spring. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(30_000));

/**
 * The smallest state that lets the query run: useRoomRates skips it while selectedHotel is unset.
 * Tests spread this object to change one field.
 */
const withHotel = { searchCriteria: CRITERIA, sessionToken: TOKEN, selectedHotel: listedStay() };

/**
 * Waits for the reply before returning, so callers start from drawn cards, not the placeholder.
 * The reply is returned too, so that a test can count the requests.
 */
const drawRates = async (
  rates: ReturnType<typeof rate>[],
  state: Parameters<typeof renderHotelStep>[1]['state'] = withHotel,
) => {
  const reply = ratesReply({ hotel: ratesHotel(rates) });
  const view = await renderHotelStep(Screen, { stepIndex: STEP, state, mocks: [reply] });
  await settle();
  return { ...view, reply };
};

/** Opens rate `index`'s details and presses "Select Room". */
const selectRate = async (index: number) => {
  // The details need a moment to open after the press, hence the short wait before the select
  // button is looked up. Nothing is awaited after the second press, so the caller sees the screen
  // exactly as the choice leaves it.
  fireEvent.press(screen.getByTestId(`room-rate-card-${index}`));
  await act(() => jest.advanceTimersByTimeAsync(10));
  fireEvent.press(screen.getByTestId('room-rate-select'));
};

/**
 * Other events, such as those of the warning's buttons, reach the same client, so calls are
 * narrowed by event name.
 */
const priceEvents = () =>
  fakeAnalyticsClient.capture.mock.calls.filter(([name]) => name === RATES_PRICE_EVENT);

beforeEach(() => {
  jest.useFakeTimers();
  // Fixes the frame that measuring yields; the view keeps a pressed card's frame for both the
  // details and the warning.
  answerMeasuresWith({ x: 16, y: 420, width: 358, height: 240 });
});
afterEach(() => jest.useRealTimers());

describe('the rates of the chosen hotel', () => {
  it('asks the server for the stay and lists the hotel over one card per rate, in order', async () => {
    const { reply } = await drawRates([rate(1), rate(2), rate(3)]);

    expect(reply.result).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('hotel-info-name')).toHaveTextContent('Harbour Inn');
    expect(screen.getByText('Rooms & Rates')).toBeOnTheScreen();
    // The anchored pattern matches only ids ending in a number, and matches come in tree order, so
    // this checks the order of the cards as well as their count.
    expect(screen.getAllByTestId(/^room-rate-card-\d+$/).map((card) => card.props.testID)).toEqual([
      'room-rate-card-0',
      'room-rate-card-1',
      'room-rate-card-2',
    ]);
    expect(screen.getByTestId('sticky-destination')).toHaveTextContent('Stay in Savannah');
    expect(screen.queryByTestId('room-rates-loading')).toBeNull();
  });

  it('draws five cards first of a long list', async () => {
    // Twelve rates exceed the list's initialNumToRender of 5, so only the first batch is drawn.
    await drawRates(Array.from({ length: 12 }, (_, n) => rate(n + 1)));
    expect(screen.getAllByTestId(/^room-rate-card-\d+$/)).toHaveLength(5);
  });

  it('keeps the placeholder and asks nothing while no hotel is chosen', async () => {
    // This state has no selectedHotel, so the query is skipped; with neither hotel nor error, the
    // step's state stays at loading.
    const { reply } = await drawRates([rate(1)], { searchCriteria: CRITERIA, sessionToken: TOKEN });
    expect(reply.result).not.toHaveBeenCalled();
    expect(screen.getByTestId('room-rates-loading')).toBeOnTheScreen();
  });

  it('shows the hotel without cards when it has no rate', async () => {
    // An empty rates array still comes with a hotel, and the view picks the list over the skeleton
    // by the hotel alone.
    await drawRates([]);
    expect(screen.getByTestId('hotel-info')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^room-rate-card-\d+$/)).toHaveLength(0);
  });

  // Columns are the label, the listed price, the first rate's price and the expected difference,
  // new minus old. For 299.99 against 300, plain floating-point subtraction is not exactly -0.01,
  // so the exact match also requires a rounded figure.
  it.each<[string, number | null, number, number | undefined]>([
    ['0.004 dearer than listed: not reported', 300, 300.004, undefined],
    ['0.01 cheaper: reported as a negative difference', 300, 299.99, -0.01],
    ['listed without a price: nothing to compare', null, 299, undefined],
  ])('compares the first rate with the listing: %s', async (_, listed, first, difference) => {
    // The second rate, at 500, is far from any listed price here; it would add an event if more
    // than the first rate were compared.
    await drawRates([rate(1, { baseCost: first }), rate(2, { baseCost: 500 })], {
      ...withHotel,
      selectedHotel: listedStay(listed),
    });

    if (difference === undefined) expect(priceEvents()).toEqual([]);
    else
      expect(priceEvents()).toEqual([
        [RATES_PRICE_EVENT, { newPrice: first, oldPrice: listed, priceDifference: difference }],
      ]);
    // Only analytics hears of it.
    expect(screen.queryByText(/price/i)).toBeNull();
  });

  it('goes back to the results with the hotel-specific text when the supplier refuses the hotel', async () => {
    // A reply carrying an error code instead of a hotel, which drawRates cannot build, so the step
    // is rendered directly.
    const reply = ratesReply({ code: 'ERR_PRICELINE_API_ERROR' });
    const { calls, dispatchAlert } = await renderHotelStep(Screen, {
      stepIndex: STEP,
      state: withHotel,
      mocks: [reply],
    });
    await settle();

    expect(dispatchAlert).toHaveBeenCalledTimes(1);
    expect(dispatchAlert).toHaveBeenCalledWith({
      type: 'error',
      message:
        'Sorry, rooms at this hotel are currently not available through our partner. Please try again with a different hotel.',
    });
    // Going back is tied to the error changing, so later renders with the same error must not call
    // it again.
    expect(calls.handlePrev).toHaveBeenCalledTimes(1);
    expect(calls.handlePrev).toHaveBeenCalledWith(STEP);
  });

  it('keeps the session token to the request: no breadcrumb, log line or analytics property', async () => {
    const console = [jest.spyOn(global.console, 'log'), jest.spyOn(global.console, 'warn')];
    await drawRates([rate(1, { baseCost: 280 })]);
    await selectRate(0);
    await settle();

    const seen = JSON.stringify([
      crashReporting.addBreadcrumb.mock.calls,
      fakeAnalyticsClient.capture.mock.calls,
      ...console.map((spy) => spy.mock.calls),
    ]);
    // Proves that analytics did receive something; otherwise the search for the token could pass
    // on empty records.
    expect(priceEvents()).toHaveLength(1);
    expect(seen).not.toContain(TOKEN);
  });
});

describe('selecting a rate', () => {
  // The rule asks whether every window refunds nothing. One refund of 25 breaks it, an empty list
  // satisfies it, and null is not a list, so it counts as unknown and moves on.
  it.each<[string, number[] | null, 'warning' | 'next']>([
    ['windows refunding 0 and 0', [0, 0], 'warning'],
    ['windows refunding 0 and 25', [0, 25], 'next'],
    ['an empty window list', [], 'warning'],
    ['no window list', null, 'next'],
  ])('with %s', async (_, refunds, outcome) => {
    const chosen = rate(1, { windows: refunds && refunds.map(refundWindow) });
    const { calls, state } = await drawRates([chosen]);

    await selectRate(0);
    // The details vanish at once, without their closing animation.
    expect(screen.queryByTestId('room-rate-modal')).toBeNull();
    // The rate is stored before the refund rule is checked, so it is expected in both outcomes.
    expect(state().selectedRoomRate).toEqual(chosen);
    if (outcome === 'warning') {
      expect(screen.getByTestId('non-refundable-warning')).toBeOnTheScreen();
      expect(calls.handleNext).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByTestId('non-refundable-warning')).toBeNull();
      expect(calls.handleNext).toHaveBeenCalledWith(STEP);
    }
  });

  it('shows the total alone in the details when the stay is paid in full', async () => {
    // An interval of 0 is enough to set showTotalOnly, whatever noInstallmentOnly says.
    await drawRates([rate(1)], { ...withHotel, paymentPlanSelectedInterval: 0 });
    fireEvent.press(screen.getByTestId('room-rate-card-0'));
    await settle();
    expect(within(screen.getByTestId('room-rate-modal')).queryByText('Upfront')).toBeNull();
  });
});

describe('the non-refundable rate warning', () => {
  const NON_REFUNDABLE = rate(1, { windows: [refundWindow(0), refundWindow(0)] });
  // The first window refunds 300, so the 0 in the second does not make the rate non-refundable.
  const REFUNDABLE = rate(2, { windows: [refundWindow(300), refundWindow(0)] });

  it('asks in the hotel words; choosing again keeps the step, and a refundable rate moves on unasked', async () => {
    const { calls, state } = await drawRates([NON_REFUNDABLE, REFUNDABLE]);
    await selectRate(0);

    const warning = screen.getByTestId('non-refundable-warning');
    expect(within(warning).getByText('Non-Refundable Rate')).toBeOnTheScreen();
    expect(within(warning).getByTestId('non-refundable-warning-body')).toHaveTextContent(
      'Warning: You have selected a non-refundable rate. If you cancel your booking, all payments will be non-refundable and you may have to pay an additional cancellation fee.',
    );
    expect(
      within(warning).getByText('Would you like to continue with a non-refundable rate?'),
    ).toBeOnTheScreen();
    // It stands in place at once: no opening animation.
    expect(screen.getByTestId('non-refundable-warning-card')).toHaveStyle({ opacity: 1 });

    fireEvent.press(screen.getByText('Select a different rate'));
    expect(fakeAnalyticsClient.capture).toHaveBeenCalledWith(
      'Pressed Select Different Rate on Non-Refundable Rate Warning Modal',
    );
    // It sinks away before it goes.
    expect(screen.getByTestId('non-refundable-warning')).toBeOnTheScreen();
    // The warning is removed only when its closing animation ends, so the clock must run before it
    // can be gone.
    await settle();
    expect(screen.queryByTestId('non-refundable-warning')).toBeNull();
    // Backing out does not clear the stored rate; the next choice replaces it.
    expect(state().selectedRoomRate).toEqual(NON_REFUNDABLE);
    expect(calls.handleNext).not.toHaveBeenCalled();

    await selectRate(1);
    expect(state().selectedRoomRate).toEqual(REFUNDABLE);
    expect(screen.queryByTestId('non-refundable-warning')).toBeNull();
    // A single call across both choices shows that neither the first one nor closing its warning
    // moved the step.
    expect(calls.handleNext).toHaveBeenCalledTimes(1);
    expect(calls.handleNext).toHaveBeenCalledWith(STEP);
  });

  it('moves on at once with "Continue with non-refundable rate"', async () => {
    const { calls } = await drawRates([NON_REFUNDABLE]);
    await selectRate(0);

    fireEvent.press(screen.getByText('Continue with non-refundable rate'));
    expect(fakeAnalyticsClient.capture).toHaveBeenCalledWith(
      'Pressed Continue on Non-Refundable Rate Warning Modal',
    );
    // Checked without settling, because continuing hides the warning and moves on in the same
    // press.
    expect(calls.handleNext).toHaveBeenCalledWith(STEP);
    expect(screen.queryByTestId('non-refundable-warning')).toBeNull();
    expect(calls.dispatched).toContainEqual({
      type: ActionType.setSelectedRoomRate,
      payload: NON_REFUNDABLE,
    });
  });

  it('closes with its round button, sending no event', async () => {
    await drawRates([NON_REFUNDABLE]);
    await selectRate(0);
    // Drops what drawing and selecting may have captured, so only the close button's own events
    // would count.
    fakeAnalyticsClient.capture.mockClear();

    fireEvent.press(screen.getByTestId('non-refundable-warning-close'));
    await settle();
    expect(screen.queryByTestId('non-refundable-warning')).toBeNull();
    expect(fakeAnalyticsClient.capture).not.toHaveBeenCalled();
  });
});
