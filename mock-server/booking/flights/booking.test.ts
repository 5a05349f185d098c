/**
 * @jest-environment node
 */
import {
  codeOf,
  contractFlight,
  day,
  docs,
  flightSearch,
  makePassenger,
  plansOf,
  provisionedFlight,
  provisionInput,
  purchaseInput,
  type Traveller,
  useFlowServer,
} from '../flow.test-utils';
import { BLOCKED_TRAVELLER, PURCHASE_CARDS } from '../triggers';

// Each case starts from one valid provisioning input, changes a single thing and expects the
// matching error code, so the unchanged run in the first test is the control for the whole table.
// The refusals come from the steps of provisionBooking, whose order decides which code wins when
// an input breaks more than one rule.
describe('provisioning a flight', () => {
  const suite = useFlowServer();

  /** A contract for two adults and a lap infant, with its 14-day plan. */
  const contracted = async () => {
    // The counts given here are the ones provisioning later compares the passengers with: 2 adults
    // plus 1 lap infant makes 3 expected passengers, exactly one of them flagged as a lap infant.
    // Changing them means changing party() as well.
    const { token, contract } = await contractFlight(suite.flow, suite.traveller, {
      adults: 2,
      lapInfants: 1,
    });
    const plans = await plansOf(suite.flow, suite.traveller, token, contract);
    const plan = plans.plans.find((candidate) => candidate.intervalInDays === 14);
    // The token is read behind an `in` check because not every member of the plan union carries
    // one.
    return {
      token,
      contract,
      planToken:
        plan && 'bookingSessionPaymentPlanToken' in plan ? plan.bookingSessionPaymentPlanToken : '',
    };
  };
  // The order matters, since withPassenger addresses people by position: 0 is the default adult, 1
  // is Riley, 2 is the lap infant Sam. Sam is 200 days old today, far enough under 2 to stay a lap
  // infant on the flight.
  const party = () => [
    makePassenger(),
    makePassenger({ firstName: 'Riley', gender: docs.Gender.Male, birthdate: '1984-09-30' }),
    makePassenger({ firstName: 'Sam', birthdate: day(-200), isLapInfant: true }),
  ];
  const provision = async (
    change: (input: docs.ProvisionBookingInput) => docs.ProvisionBookingInput,
  ) => {
    // A new contract is made for every call, so no case leans on what an earlier one provisioned.
    const { token, contract, planToken } = await contracted();
    // The valid input is complete before `change` sees it, so a refusal can be put down to that
    // one change.
    const { provisionBookingInput } = provisionInput(token, contract, planToken, party());
    return suite.flow.run(
      docs.ProvisionBookingDocument,
      { provisionBookingInput: change(provisionBookingInput) },
      suite.traveller,
    );
  };
  // Returns a function from input to input, so a table row can state just the passenger and the
  // fields to replace. The list is rebuilt with map and spread, which leaves the input it received
  // untouched and keeps the other passengers in place.
  const withPassenger =
    (index: number, change: Partial<docs.PassengerInput>) =>
    (input: docs.ProvisionBookingInput) => ({
      ...input,
      passengers: input.passengers.map((p, at) => (at === index ? { ...p, ...change } : p)),
    });

  it('accepts the travellers of the search for the contract and plan of the session', async () => {
    expect(await provision((input) => input)).toEqual({ data: { provisionBooking: true } });
  });

  it.each<[string, (input: docs.ProvisionBookingInput) => docs.ProvisionBookingInput, string]>([
    [
      'a blocked traveller',
      withPassenger(1, BLOCKED_TRAVELLER),
      'ERR_BOOKING_TRAVELER_BLACKLISTED',
    ],
    [
      'a name with other characters',
      withPassenger(0, { lastName: "O'Brien" }),
      'ERR_BOOKING_PASSENGER_NAME_INVALID',
    ],
    [
      'a one-letter first name',
      withPassenger(0, { firstName: 'A' }),
      'ERR_BOOKING_PASSENGER_NAME_INVALID',
    ],
    [
      'a blank last name',
      withPassenger(0, { lastName: '  ' }),
      'ERR_BOOKING_PASSENGER_NAME_INVALID',
    ],
    [
      'the same name twice',
      withPassenger(1, { firstName: ' Avery ', gender: docs.Gender.Male }),
      'ERR_BOOKING_PASSENGER_NAME_DUPLICATED',
    ],
    [
      'no adult',
      (input) => ({
        ...input,
        passengers: input.passengers.map((p) => ({
          ...p,
          birthdate: p.isLapInfant ? p.birthdate : day(-17 * 366),
        })),
      }),
      'ERR_BOOKING_ADULT_TRAVELER_NOT_FOUND',
    ],
    [
      'a lap infant aged 2',
      withPassenger(2, { birthdate: day(-2 * 366) }),
      'ERR_BOOKING_LAP_INFANT_AGE_LIMIT',
    ],
    [
      'a birth date after the flight',
      withPassenger(0, { birthdate: day(60) }),
      'ERR_GENERAL_VALIDATION',
    ],
    [
      'a passenger too few',
      (input) => ({ ...input, passengers: input.passengers.slice(0, 2) }),
      'ERR_GENERAL_VALIDATION',
    ],
    [
      'the lap infant in a seat',
      withPassenger(2, { isLapInfant: false }),
      'ERR_GENERAL_VALIDATION',
    ],
    ['another fare cost', (input) => ({ ...input, fareCost: 10 }), 'ERR_GENERAL_VALIDATION'],
    [
      'another departure day',
      (input) => ({ ...input, departureDate: day(31) }),
      'ERR_GENERAL_VALIDATION',
    ],
    [
      'another arrival airport',
      (input) => ({ ...input, arrivalAirport: { ...input.arrivalAirport, iata: 'SFO' } }),
      'ERR_GENERAL_VALIDATION',
    ],
    [
      'a return date on a one-way trip',
      (input) => ({ ...input, returnDate: day(40) }),
      'ERR_GENERAL_VALIDATION',
    ],
    [
      'a plan token of no plan',
      (input) => ({ ...input, bookingSessionPaymentPlanToken: 'plan-nope' }),
      'ERR_GENERAL_VALIDATION',
    ],
    [
      'a book bundle of no contract',
      (input) => ({ ...input, ppnBookBundle: 'book-nope' }),
      'ERR_GENERAL_NOT_FOUND',
    ],
  ])('refuses %s', async (_case, change, code) => {
    // Only the error code is compared, so the wording of the server's messages can change freely.
    // In the row without an adult, 17 * 366 = 6222 days is a little over 17 years, still under 18
    // on departure; in the row with the older infant, 2 * 366 = 732 days puts the second birthday
    // already in the past.
    expect(codeOf(await provision(change))).toBe(code);
  });
});

describe('buying a flight', () => {
  const suite = useFlowServer();

  const buy = (
    who: Traveller,
    token: string,
    bundle: string | null | undefined,
    card?: string,
    codes?: string[],
  ) =>
    suite.flow.run(
      docs.PurchaseFlightDocument,
      purchaseInput(token, bundle ?? '', card, codes),
      who,
    );
  // Ids are kept in the order the server lists them, which lets a test check both that a booking
  // was added and where it landed.
  const bookingIds = async (who: Traveller) =>
    (
      await suite.flow.run(
        docs.BookingsDocument,
        { input: { direction: 'FORWARD', marker: null } },
        who,
      )
    ).data.bookings.map((booking: { id: string }) => booking.id) as string[];

  it('books the provisioned trip once, files it with the traveller, and closes the session', async () => {
    const traveller = await suite.flow.traveller();
    // The list is read before buying so the later checks are relative, and hold whatever bookings
    // the traveller starts with.
    const before = await bookingIds(traveller);
    const { token, contract, plan } = await provisionedFlight(suite.flow, traveller);
    const bought = await buy(traveller, token, contract.ppnBookBundle);
    expect(bought.errors).toBeUndefined();
    const booking = bought.data.purchaseFlightForProvisionedBooking;
    // The plan is still running, so the status is IN_PROGRESS and the amount paid so far is the
    // first payment alone. The service fee comes from the plan, not from the contract's price.
    expect(booking).toMatchObject({
      status: 'IN_PROGRESS',
      confirmationCode: expect.stringMatching(/^VN[A-Z0-9]{4}$/),
      paymentPlan: { totalPaidAmount: plan.payments[0]?.amount },
      price: { totalFare: contract.price.totalFare, qxFee: plan.serviceFee },
    });
    expect(booking.slices).toEqual(contract.slices);

    // toEqual compares order too: the new booking must come last, after the untouched earlier
    // ones.
    expect(await bookingIds(traveller)).toEqual([...before, booking.id]);
    const stored = (
      await suite.flow.run(docs.GetBookingDocument, { bookingIdentifier: booking.id }, traveller)
    ).data.booking;
    expect(stored.passengers[0]).toMatchObject({ firstName: 'Avery', lastName: 'Traveller' });
    // Purchase charges the first payment at once and leaves the others waiting, so a plan of three
    // payments must read PAID, NOT_DUE, NOT_DUE.
    expect(stored.paymentPlan.payments.map((p: { status: string }) => p.status)).toEqual(
      plan.payments.map((_p, index) => (index === 0 ? 'PAID' : 'NOT_DUE')),
    );

    // Repeating the very same purchase must report the earlier payment, while a new search with
    // the same token reports the closed session. The count at the end proves that neither attempt
    // filed a second booking.
    expect(codeOf(await buy(traveller, token, contract.ppnBookBundle))).toBe(
      'ERR_PAYMENT_ALREADY_PROCESSED',
    );
    const closed = await suite.flow.run(docs.GetFlightsDocument, flightSearch(token), traveller);
    expect(codeOf(closed)).toBe('ERR_BOOKING_CLOSED');
    expect(await bookingIds(traveller)).toHaveLength(before.length + 1);
  });

  it('books a trip paid in full as PAID_IN_FULL', async () => {
    const traveller = await suite.flow.traveller();
    // The 0 selects the plan with an interval of 0 days, which flightBooking turns into
    // PAID_IN_FULL; its single payment covers the total fare.
    const { token, contract } = await provisionedFlight(suite.flow, traveller, 0);
    const bought = await buy(traveller, token, contract.ppnBookBundle);
    expect(bought.data.purchaseFlightForProvisionedBooking).toMatchObject({
      status: 'PAID_IN_FULL',
      paymentPlan: { totalPaidAmount: contract.price.totalFare },
    });
  });

  it('books one trip for two purchases sent at once, the second waiting on the test delay', async () => {
    const traveller = await suite.flow.traveller();
    const before = await bookingIds(traveller);
    const { token, contract } = await provisionedFlight(suite.flow, traveller);
    // The delay holds a purchase open long enough for the other request to arrive while it is
    // still running. Without it the two could simply run one after the other, and the test would
    // not exercise the overlap.
    await suite.flow.post('/__test/purchase-delay', { email: traveller.email, milliseconds: 300 });
    const started = Date.now();
    const replies = await Promise.all([
      buy(traveller, token, contract.ppnBookBundle),
      buy(traveller, token, contract.ppnBookBundle),
    ]);
    // The bound sits 10 ms below the 300 ms delay, to tolerate timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // Either request may win. Sorting puts undefined, the reply without an error, at the end
    // whichever it was, so the expectation does not depend on the order.
    expect(replies.map(codeOf).sort()).toEqual(['ERR_PAYMENT_ALREADY_PROCESSED', undefined]);
    expect(await bookingIds(traveller)).toHaveLength(before.length + 1);
  });

  it('keeps the session open after a declined card, so another card pays', async () => {
    const traveller = await suite.flow.traveller();
    const { token, contract } = await provisionedFlight(suite.flow, traveller);
    // An expired card and an unknown one are both refused as invalid methods, a different code
    // from the failed charge below. All the attempts share one token and bundle, so the final
    // success shows that three failures left the session and its provisioning in place.
    for (const card of [PURCHASE_CARDS.expired, 'card-of-someone-else']) {
      expect(codeOf(await buy(traveller, token, contract.ppnBookBundle, card))).toBe(
        'ERR_PAYMENT_METHODS_INVALID',
      );
    }
    expect(
      codeOf(await buy(traveller, token, contract.ppnBookBundle, PURCHASE_CARDS.declining)),
    ).toBe('ERR_PAYMENT_CHARGE_FAILED');
    const paid = await buy(traveller, token, contract.ppnBookBundle, PURCHASE_CARDS.charging);
    expect(paid.data.purchaseFlightForProvisionedBooking.status).toBe('IN_PROGRESS');
  });

  it('books a round trip with both legs and takes the discount off the last payments', async () => {
    const traveller = await suite.flow.traveller();
    // The arrays run in parallel, one position per leg: JFK to LAX on day 30, then LAX to JFK on
    // day 37.
    const roundTrip = {
      departureDate: [day(30), day(37)],
      originAirportCode: ['JFK', 'LAX'],
      destinationAirportCode: ['LAX', 'JFK'],
    };
    const token = await suite.flow.session(traveller);
    const outbound = (
      await suite.flow.run(docs.GetFlightsDocument, flightSearch(token, roundTrip), traveller)
    ).data.ppnFlightSearch.itineraries[0];
    // The return search repeats the criteria and adds the bundle of the chosen outbound flight,
    // which ties the offered return flights to it.
    const back = (
      await suite.flow.run(
        docs.GetFlightsDocument,
        flightSearch(token, { ...roundTrip, ppnReturnBundle: outbound.ppnReturnBundle }),
        traveller,
      )
    ).data.ppnFlightSearch.itineraries[0];
    const contract = (
      await suite.flow.run(
        docs.FlightContractDocument,
        {
          flightContractInput: {
            bookingSessionToken: token,
            ppnContractBundle: back.ppnContractBundle,
          },
        },
        traveller,
      )
    ).data.ppnFlightContract.itinerary;
    // The return offer already carries the price of the whole trip, so the contract must equal it
    // rather than add the outbound fare on top.
    expect(contract.price.totalFare).toBe(back.price.totalFare);
    expect(
      contract.slices.map(
        (slice: { departure: { airport: { iata: string } } }) => slice.departure.airport.iata,
      ),
    ).toEqual(['JFK', 'LAX']);

    const plans = await plansOf(suite.flow, traveller, token, contract);
    const plan = plans.plans.find((candidate) => candidate.intervalInDays === 28)!;
    const planToken =
      'bookingSessionPaymentPlanToken' in plan ? plan.bookingSessionPaymentPlanToken : '';
    const provisioned = await suite.flow.run(
      docs.ProvisionBookingDocument,
      provisionInput(token, contract, planToken),
      traveller,
    );
    expect(provisioned.errors).toBeUndefined();

    const bought = await buy(traveller, token, contract.ppnBookBundle, PURCHASE_CARDS.charging, [
      'travel25',
    ]);
    const booking = bought.data.purchaseFlightForProvisionedBooking;
    // Rounding to whole cents matches the server and drops floating-point residue: a fare of
    // 412.35 with a fee of 20.10 and 25 off gives 407.45.
    expect(booking.price).toMatchObject({
      discountAmount: 25,
      totalCost: Math.round((contract.price.totalFare + plan.serviceFee - 25) * 100) / 100,
    });
    const stored = (
      await suite.flow.run(docs.GetBookingDocument, { bookingIdentifier: booking.id }, traveller)
    ).data.booking;
    expect(stored.type).toBe('ROUND_TRIP');
    // The discount shortens the end of the plan, not the deposit: a last payment of 80 would be
    // stored as 55.
    expect(stored.paymentPlan.payments.at(-1).amount).toBeCloseTo(
      plan.payments.at(-1)!.amount - 25,
      2,
    );
  });

  // Each row carries its own steps as a function, run inside the test with a new traveller,
  // because the state needed before buying differs: a contract without provisioning, a
  // provisioning for another bundle, or a complete one with a bad code.
  it.each([
    [
      'before provisioning',
      'ERR_GENERAL_INVALID_STATE',
      async (who: Traveller) => {
        const { token, contract } = await contractFlight(suite.flow, who);
        return buy(who, token, contract.ppnBookBundle);
      },
    ],
    [
      'with a bundle other than the provisioned one',
      'ERR_GENERAL_INVALID_STATE',
      async (who: Traveller) => {
        const { token } = await provisionedFlight(suite.flow, who);
        return buy(who, token, 'book-other');
      },
    ],
    [
      'with an unknown reward code',
      'ERR_DISCOUNT_NOT_FOUND',
      async (who: Traveller) => {
        const { token, contract } = await provisionedFlight(suite.flow, who);
        return buy(who, token, contract.ppnBookBundle, PURCHASE_CARDS.charging, ['NOPE']);
      },
    ],
  ])('refuses a purchase %s', async (_case, code, attempt) => {
    expect(codeOf(await attempt(await suite.flow.traveller()))).toBe(code);
  });
});
