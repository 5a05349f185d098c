/*
 * Tests the whole overview step in a simulated booking flow, with the contract and payment plans
 * requests answered by mocks. A test starts from a chosen trip, lets the contract arrive, which
 * brings the fares and a default one, and then the plans that are asked for that contract. It goes
 * on by pressing cards and buttons and checks the screen, the booking state and the recorded
 * navigation, alert and analytics calls. The mocks are matched by their variables, so the bundle
 * each one is built for decides which request it answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FlightCabinClass, OfferType } from '@/core/graphql';
import { fakeAnalyticsClient } from '@/core/platform/analytics/fake';
import { crashReporting } from '@/core/platform/crashReporting/fake';
import type { State, UpsellOption } from '@/modules/booking/BookingProcessData';
import { renderFlightStep } from '@/modules/booking/testing/flightStep.test-utils';
import { answerMeasuresWith } from '@/modules/shared/Booking/Itinerary/testing/itineraries.test-utils';

import { PRICE_DIFFERENCE_EVENT } from './overviewRules';
import {
  chosenTrip,
  contractAnswer,
  contractFailure,
  contractOf,
  fareAnswers,
  FARES,
  listedItinerary,
  makeFare,
  OverviewWithAnalytics,
  plansAnswer,
  pricedAt,
  ROUND_TRIP,
  SERVER_ORDER,
  STEP,
  TOKEN,
  tripSlices,
} from './testing/overview.test-utils';

/**
 * Long enough for every answer delay here and the overlays' slowest spring; in rounds, since a
 * reply's effects (the plans request after the contract) only start once a round has ended.
 */
const settle = async () => {
  for (let round = 0; round < 3; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(10_000));
  }
};

/**
 * The position reported for every measured view, since nothing is laid out in a test. Overlays
 * that rise from a card need some measures before they can open.
 */
const FRAME = { x: 16, y: 520, width: 330, height: 420 };
// Far enough ahead of the fixtures' departures that no 7-day warning shows unless a test says.
const NOW = new Date('2027-03-01T12:00:00Z');

/**
 * Places the step at its real index, which the tests later expect back in the handleNext and
 * handlePrev calls.
 */
const render = (state: Partial<State>, mocks: Parameters<typeof renderFlightStep>[1]['mocks']) =>
  renderFlightStep(OverviewWithAnalytics, { stepIndex: STEP, state, mocks });

const continueButton = () => screen.getByTestId('overview-continue');
const fareCard = (index: number) => screen.getByTestId(`fare-option-${index}`);
/**
 * Looks for the button inside the given card, because each card has one with the same test ID.
 * Cards are numbered in price order: 0 is basic, 1 main and 2 flex.
 */
const chooseCard = (index: number) =>
  fireEvent.press(within(fareCard(index)).getByTestId('fare-select'));
const noticeOf = (amount: string) =>
  `Flight prices change frequently. The total price of this flight has increased by ${amount}`;
/**
 * Picks out the price event by name, so other captured events do not disturb the counts.
 */
const priceEvents = () =>
  fakeAnalyticsClient.capture.mock.calls.filter(([event]) => event === PRICE_DIFFERENCE_EVENT);

// The clock is fixed as well as faked, because the warnings depend on the time left until
// departure.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  answerMeasuresWith(FRAME);
});
afterEach(() => jest.useRealTimers());

describe('the first contract reply', () => {
  // Each row gives the change applied to the listed 420 and the difference expected in the event.
  // Reporting and showing have separate thresholds: a change of 0.006 is reported but too small to
  // show, and a cheaper price is reported without a notice.
  it.each([
    ['0.004 dearer: neither reported nor shown', 0.004, 0.004, false, false],
    ['0.006 dearer: reported, not shown', 0.006, 0.006, true, false],
    // 420.05 − 420 is a hair above 0.05 in binary: still not shown.
    ['exactly 0.05 dearer: reported, not shown', 0.05, 0.05, true, false],
    ['0.06 dearer: reported and shown', 0.06, 0.06, true, true],
    ['10.00 cheaper: reported as a negative difference', -10, -10, true, false],
  ])('%s', async (_case, change, difference, reported, shown) => {
    const { itinerary, contract, plans } = fareAnswers(FARES.main, {
      price: pricedAt(420 + change),
    });
    await render(chosenTrip(listedItinerary(420)), [contract, plans]);
    await settle();

    // The numbers are compared exactly: a change of 0.006 has to be reported as 0.006, neither
    // rounded to whole cents nor carrying the binary error of the subtraction.
    expect(priceEvents()).toEqual(
      reported
        ? [
            [
              PRICE_DIFFERENCE_EVENT,
              { newPrice: itinerary.price.totalFare, oldPrice: 420, priceDifference: difference },
            ],
          ]
        : [],
    );
    if (shown) {
      // The amount can be written out because 0.06 is the one row that expects a notice.
      expect(screen.getByTestId('price-changed')).toHaveTextContent(noticeOf('$0.06'));
    } else {
      expect(screen.queryByTestId('price-changed')).toBeNull();
    }
  });

  // With no listed itinerary there is no old price to compare with, so no event is sent. The rest
  // of the reply must still be taken in.
  it('without a chosen itinerary asks with an empty bundle and still takes fares and default fare', async () => {
    const itinerary = contractOf(FARES.main);
    const { state } = await render({ ...chosenTrip(), selectedItineraries: [] }, [
      contractAnswer(itinerary, { bundle: '' }),
      plansAnswer(itinerary),
    ]);
    await settle();

    expect(priceEvents()).toEqual([]);
    expect(state().selectedUpsellOption).toEqual(FARES.main);
    expect(state().finalItinerary).toEqual(itinerary);
    expect(screen.getAllByTestId(/^fare-option-\d$/)).toHaveLength(3);
  });

  it('draws placeholders until it arrives, then the contract with the default fare', async () => {
    const { itinerary, contract, plans } = fareAnswers(FARES.main);
    await render(chosenTrip(), [contract, plans]);

    // One placeholder stands for each slice of the trip, so a round trip has two.
    expect(screen.getAllByTestId('itinerary-loading')).toHaveLength(ROUND_TRIP.slices.length);
    expect(screen.getByTestId('price-breakdown-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('upsell-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('footer-loading')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();

    await settle();
    expect(screen.queryByTestId('itinerary-loading')).toBeNull();
    // The header's summary names the chosen fare on each slice card.
    const header = screen.getByTestId('header-selected');
    // The fare name is drawn once per slice card, hence the count by slices rather than a single
    // match. The search stays inside the header because the fare cards show the name too.
    expect(within(header).getAllByText('Main fare')).toHaveLength(itinerary.slices.length);
    expect(screen.getByTestId('price-totalTicketCost')).toHaveTextContent('$420.00');
    expect(screen.getByText('Baggage Information')).toBeOnTheScreen();
    expect(screen.queryByTestId('mixed-fare-class-warning')).toBeNull();
    // The cards in price order, the default one chosen.
    const totals = [0, 1, 2].map((index) =>
      within(fareCard(index)).queryByTestId('fare-cost-difference'),
    );
    // Differences are taken against the chosen fare of 420: 380 − 420 gives −40 and 510 − 420
    // gives +90. The chosen card draws no difference, so its missing text is replaced by
    // "Selected" here.
    expect(totals.map((text) => text?.props.children ?? 'Selected')).toEqual([
      '-$40.00',
      'Selected',
      '+$90.00',
    ]);
    // Plans 0, 14 and 28: the footer shows the 14-day plan's deposit.
    expect(screen.getByTestId('footer-amount')).toHaveTextContent('$91.00');
    // "Upfront" and not "Total", because the plan picked by default is an instalment plan and not
    // the one paid in full.
    expect(screen.getByTestId('footer-caption')).toHaveTextContent('Upfront');
    expect(within(continueButton()).getByText('Step 3')).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();
  });

  it('shows the mixed-cabin notice for a trip whose flights fly in different classes', async () => {
    const premium = { cabinClass: FlightCabinClass.Pre, cabinName: 'Premium Economy' };
    const economy = { cabinClass: FlightCabinClass.Eco, cabinName: 'Main Cabin' };
    // The odd cabin is on the last flight, so the classes have to be compared across the whole
    // trip and not within its first slice.
    const { contract, plans } = fareAnswers(FARES.main, {
      slices: tripSlices('2027-06-10', '08:00', [economy, economy, premium]),
    });
    await render(chosenTrip(), [contract, plans]);
    await settle();
    expect(screen.getAllByTestId('mixed-fare-class-row')).toHaveLength(3);
  });
});

describe('choosing a fare', () => {
  it('asks again for each fare, keeps the first reply’s notice and shows the fare’s price at once', async () => {
    // The contract came 18.40 dearer than the listing.
    const dearer = fareAnswers(FARES.main, { price: pricedAt(438.4) });
    // A mock is used up by one request, so returning to the main fare needs a second pair of
    // answers. Keeping the two pairs apart also lets the test tell which one was used.
    const again = fareAnswers(FARES.main, { price: pricedAt(438.4) });
    const flex = fareAnswers(FARES.flex);
    const { state } = await render(chosenTrip(listedItinerary(420)), [
      dearer.contract,
      dearer.plans,
      flex.contract,
      flex.plans,
      again.contract,
      again.plans,
    ]);
    await settle();
    expect(screen.getByTestId('price-changed')).toHaveTextContent(noticeOf('$18.40'));

    chooseCard(2);
    // Checked before any time passes: the 510.00 comes from the chosen fare itself, as its
    // contract has not been answered yet.
    expect(screen.getByTestId('price-totalTicketCost')).toHaveTextContent('$510.00');
    // The previous contract stays on screen while the footer waits for the new one.
    expect(screen.getByTestId('header-selected')).toBeOnTheScreen();
    expect(screen.getByTestId('footer-loading')).toBeOnTheScreen();
    // Until the new contract arrives, continuing would book on the contract of the fare chosen
    // before.
    expect(continueButton()).toBeDisabled();

    await settle();
    expect(state().finalItinerary).toEqual(flex.itinerary);
    expect(state().selectedUpsellOption).toEqual(FARES.flex);
    // The notice belongs to the first reply, where 438.40 − 420.00 gave 18.40. A dearer fare
    // picked by the traveller is not a price change and must not alter it.
    expect(screen.getByTestId('price-changed')).toHaveTextContent(noticeOf('$18.40'));
    expect(continueButton()).toBeEnabled();

    chooseCard(1);
    await settle();
    // One call on each mock shows that going back to the main fare asked the server again instead
    // of reusing the first reply.
    expect(dearer.contract.result).toHaveBeenCalledTimes(1);
    expect(again.contract.result).toHaveBeenCalledTimes(1);
    expect(state().finalItinerary).toEqual(again.itinerary);
    expect(screen.getByTestId('price-changed')).toHaveTextContent(noticeOf('$18.40'));
    // The price is checked once per visit.
    expect(priceEvents()).toHaveLength(1);
  });

  it('keeps the last chosen fare’s contract when an earlier choice answers last', async () => {
    const main = fareAnswers(FARES.main);
    // Slow on purpose: flex is chosen first but answers after 5 seconds, long after basic, which
    // is chosen 100 ms later.
    const flex = contractAnswer(contractOf(FARES.flex), { delay: 5_000 });
    const basic = fareAnswers(FARES.basic);
    const { state } = await render(chosenTrip(), [
      main.contract,
      main.plans,
      flex,
      basic.contract,
      basic.plans,
    ]);
    await settle();

    chooseCard(2);
    await act(() => jest.advanceTimersByTimeAsync(100));
    chooseCard(0);
    // Runs well past those 5 seconds, so the late flex reply has had its chance to overwrite the
    // state before the checks.
    await settle();

    expect(state().finalItinerary).toEqual(basic.itinerary);
    expect(state().selectedUpsellOption).toEqual(FARES.basic);
    // The plans must follow the same fare as the contract: 380 is the total of basic.
    expect(state().paymentPlans?.cost).toBe(380);
  });

  it('without a default fare chooses none: placeholder breakdown, full totals, straight on', async () => {
    // Clears the default mark on each slice of each fare, so the reply offers fares but none to
    // preselect.
    const fares = SERVER_ORDER.map((fare) => ({
      ...fare,
      slices: fare.slices.map((slice) => ({ ...slice, defaultBrand: false })),
    }));
    const { contract, plans } = fareAnswers(FARES.main, { upsellOptions: fares });
    const { state, calls } = await render(chosenTrip(), [contract, plans]);
    await settle();

    expect(state().selectedUpsellOption).toBeUndefined();
    expect(screen.getByTestId('price-breakdown-loading')).toBeOnTheScreen();
    // With no chosen fare the difference is taken against nothing, so each card shows its full
    // total with a plus sign.
    expect(
      screen.getAllByTestId('fare-cost-difference').map((text) => text.props.children),
    ).toEqual(['+$380.00', '+$420.00', '+$510.00']);
    expect(screen.queryByText('Selected')).toBeNull();

    fireEvent.press(continueButton());
    // No fare is chosen, so there are no refund terms to warn about and the step moves on at once.
    expect(calls.handleNext).toHaveBeenCalledWith(STEP);
  });
});

describe('continuing', () => {
  // The contract of the listed itinerary, answered with another fare as the default.
  const LISTED_BUNDLE = { bundle: listedItinerary().ppnContractBundle ?? '' };
  // Marks the fare as the default on all its slices, so the contract reply selects it and the test
  // need not press a card.
  const asDefault = (fare: UpsellOption) => ({
    ...fare,
    slices: fare.slices.map((slice) => ({ ...slice, defaultBrand: true })),
  });

  // Here "none" means that the fare has no refund entry at all, which is treated like refunds that
  // are not included. In the last row a refund for a fee on one slice is enough to skip the
  // question.
  it.each([
    ['refunds only as not included: asks first', { refunds: OfferType.NotIncluded }, true],
    ['no refund entry at all: asks first', { refunds: 'none' as const }, true],
    [
      'refunds for a fee on the first slice, none on the second: straight on',
      { refunds: OfferType.Chargeable, secondRefunds: 'none' as const },
      false,
    ],
  ])('with a fare whose %s', async (_case, refunds, asks) => {
    const fare = asDefault(makeFare('main', 420, refunds));
    const { contract, plans } = fareAnswers(fare, { upsellOptions: [fare] });
    const { calls } = await render(chosenTrip(), [contract, plans]);
    await settle();

    fireEvent.press(continueButton());
    // The two outcomes exclude each other: either the warning opens and the step stays, or it
    // moves on without one.
    expect(screen.queryByTestId('non-refundable-warning') !== null).toBe(asks);
    expect(calls.handleNext).toHaveBeenCalledTimes(asks ? 0 : 1);
  });

  // The flights leave on 10 June at 08:00. The near case sets the clock to 7 June at 10:00, as
  // months count from 0 and 5 is June; the other keeps 1 March.
  it.each([
    ['leaving in 2 days 22 hours: the header warns, the warning has the 24-hour clause', true],
    ['leaving in months: neither', false],
  ])('%s', async (_case, soon) => {
    // Local wall times, so the case holds in every time zone.
    if (soon) jest.setSystemTime(new Date(2027, 5, 7, 10, 0));
    const basic = asDefault(FARES.basic);
    // The first request carries the bundle of the listed itinerary, whichever fare the reply makes
    // the default. The mock must therefore be matched by that bundle and not by basic's own.
    const { contract, plans } = fareAnswers(basic, { upsellOptions: [basic] }, LISTED_BUNDLE);
    await render(chosenTrip(), [contract, plans]);
    await settle();

    expect(screen.queryByTestId('header-no-refund-warning') !== null).toBe(soon);
    // Basic is non-refundable, so this press opens the warning instead of moving on, and its
    // wording can then be checked.
    fireEvent.press(continueButton());
    expect(screen.queryByTestId('non-refundable-after-24-hours') !== null).toBe(soon);
  });

  it('"Select a different fare" stays on the overview; the warning’s continue moves on', async () => {
    const basic = asDefault(FARES.basic);
    const { contract, plans } = fareAnswers(
      basic,
      { upsellOptions: [basic, FARES.flex] },
      LISTED_BUNDLE,
    );
    const { calls } = await render(chosenTrip(), [contract, plans]);
    await settle();

    fireEvent.press(continueButton());
    fireEvent.press(screen.getByText('Select a different fare'));
    // Gives the closing animation time to end, as the warning stays mounted until then.
    await settle();
    expect(screen.queryByTestId('non-refundable-warning')).toBeNull();
    expect(calls.handleNext).not.toHaveBeenCalled();

    // The warning has to open a second time: turning it down once does not count as consent.
    fireEvent.press(continueButton());
    fireEvent.press(screen.getByText('Continue with non-refundable fare'));
    expect(calls.handleNext).toHaveBeenCalledWith(STEP);
    // Checked without waiting: when the traveller goes on, the warning must be gone at once.
    expect(screen.queryByTestId('non-refundable-warning')).toBeNull();
  });
});

describe('overlays', () => {
  it('opens the contracted itinerary from a header slice card, with no select or remove', async () => {
    const { contract, plans } = fareAnswers(FARES.main);
    await render(chosenTrip(), [contract, plans]);
    await settle();

    fireEvent.press(screen.getByTestId('slice-card-details-1'));
    await settle();
    expect(screen.getByTestId('itinerary-modal')).toBeOnTheScreen();
    // The trip is already chosen at this step, so the shared itinerary overlay must open for
    // reading only.
    expect(screen.queryByTestId('itinerary-select')).toBeNull();
    expect(screen.queryByTestId('itinerary-remove')).toBeNull();

    fireEvent.press(screen.getByTestId('itinerary-modal-close'));
    await settle();
    expect(screen.queryByTestId('itinerary-modal')).toBeNull();
  });

  it('opens a fare’s services from its card and closes them', async () => {
    const { contract, plans } = fareAnswers(FARES.main);
    await render(chosenTrip(), [contract, plans]);
    await settle();

    fireEvent.press(within(fareCard(2)).getByTestId('fare-show-details'));
    await settle();
    const modal = screen.getByTestId('fare-class-modal');
    // Searched inside the overlay, since the card behind it shows the same fare name.
    expect(within(modal).getByText('Flex fare')).toBeOnTheScreen();
    expect(within(modal).getByTestId('ancillaries-list')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('fare-class-modal-close'));
    // The fare is cleared once the closing animation has ended, so the overlay is still there
    // right after the press.
    await settle();
    expect(screen.queryByTestId('fare-class-modal')).toBeNull();
  });
});

describe('failures and stale state', () => {
  it('a refused contract: one alert, back to the results, the token in no log', async () => {
    // The local name hides the global console, which is why the spies are set through
    // global.console.
    const console = [jest.spyOn(global.console, 'log'), jest.spyOn(global.console, 'warn')];
    const { calls, dispatchAlert } = await render(chosenTrip(), [
      contractFailure('fare-main', 'ERR_PRICELINE_API_ERROR'),
    ]);
    await settle();

    expect(dispatchAlert).toHaveBeenCalledTimes(1);
    expect(dispatchAlert).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // Without a contract there is nothing to show on this step, so the flow is sent back from its
    // index.
    expect(calls.handlePrev).toHaveBeenCalledWith(STEP);
    expect(continueButton()).toBeDisabled();
    // Gathers the breadcrumbs, analytics events and console output into one string, so the token
    // is found wherever it is nested in the arguments.
    const seen = JSON.stringify([
      crashReporting.addBreadcrumb.mock.calls,
      fakeAnalyticsClient.capture.mock.calls,
      ...console.map((spy) => spy.mock.calls),
    ]);
    expect(seen).not.toContain(TOKEN);
  });

  it('never goes on with the previous visit’s itinerary, nor asks its plans', async () => {
    const previous = contractOf(FARES.flex);
    // Mocked although it should stay unused: the counter then shows whether the old itinerary's
    // plans were ever asked for.
    const stalePlans = plansAnswer(previous);
    const main = fareAnswers(FARES.main);
    const slow = contractAnswer(main.itinerary, { delay: 5_000 });
    const { state, calls } = await render(
      { ...chosenTrip(), finalItinerary: previous, selectedUpsellOption: FARES.flex },
      [slow, main.plans, stalePlans],
    );
    // Stops while the contract, due after 5 seconds, is still on its way. At this point the state
    // holds nothing but the old itinerary.
    await act(() => jest.advanceTimersByTimeAsync(1_000));

    fireEvent.press(continueButton());
    expect(calls.handleNext).not.toHaveBeenCalled();
    expect(continueButton()).toBeDisabled();
    expect(stalePlans.result).not.toHaveBeenCalled();

    await settle();
    expect(state().finalItinerary).toEqual(main.itinerary);
    expect(main.plans.result).toHaveBeenCalledTimes(1);
    // Checked again after the contract has arrived, because the change from the old itinerary to
    // the new one could also have set off the request.
    expect(stalePlans.result).not.toHaveBeenCalled();
    expect(continueButton()).toBeEnabled();
  });

  it('a fare whose contract comes without an itinerary: the alert, and no way on with another', async () => {
    const main = fareAnswers(FARES.main);
    const { state, dispatchAlert } = await render(chosenTrip(), [
      main.contract,
      main.plans,
      contractAnswer(null, { bundle: FARES.flex.ppnContractBundle }),
    ]);
    await settle();
    // Makes sure the step was usable before, so the disabled button below can be put down to the
    // failed choice.
    expect(continueButton()).toBeEnabled();

    chooseCard(2);
    await settle();
    expect(dispatchAlert).toHaveBeenCalledWith({
      message: 'We encountered an issue processing your request.',
      type: 'error',
    });
    // The main contract stays in the state but no longer fits the fare just pressed. The button
    // must stay disabled, or the traveller would go on with a fare they had left.
    expect(state().finalItinerary).toEqual(main.itinerary);
    expect(continueButton()).toBeDisabled();
  });

  it('a reply without an itinerary: the generic alert, placeholders stay, no way on', async () => {
    const previous = contractOf(FARES.flex);
    const { state, dispatchAlert } = await render(
      { ...chosenTrip(), finalItinerary: previous, selectedUpsellOption: FARES.flex },
      [contractAnswer(null, { bundle: 'fare-main' }), plansAnswer(previous)],
    );
    await settle();

    expect(dispatchAlert).toHaveBeenCalledTimes(1);
    expect(dispatchAlert).toHaveBeenCalledWith({
      message: 'We encountered an issue processing your request.',
      type: 'error',
    });
    // The old itinerary in the state must not be drawn in place of the missing one, so both slices
    // keep their placeholders.
    expect(screen.getAllByTestId('itinerary-loading')).toHaveLength(2);
    expect(screen.getByTestId('upsell-loading')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    // Compared by identity: the failed reply must leave the stored itinerary untouched, while the
    // disabled button keeps it from being used.
    expect(state().finalItinerary).toBe(previous);
  });
});
