/**
 * @jest-environment node
 */
import {
  codeOf,
  contractFlight,
  day,
  docs,
  plansInput,
  plansOf,
  useFlowServer,
} from './flow.test-utils';
import { discountedPlan, offeredPlans, planTotal, type PlanTerms } from './plans';

/**
 * The cost, deposit share and dates are fixed, so the expected values don't depend on the clock.
 * The token function stands in for the session-derived one, which lets offeredPlans run without a
 * session or server.
 */
const terms = (overrides: Partial<PlanTerms> = {}): PlanTerms => ({
  cost: 812.4,
  depositShare: 0.15,
  departureDate: '2027-06-30',
  today: '2027-03-01',
  tokenOf: (interval) => `plan-${interval}`,
  ...overrides,
});

describe('the plans offered for a contract', () => {
  it('pays in full, or every 2 or 4 weeks from a deposit due today, all before departure', () => {
    const plans = offeredPlans(terms());
    expect(plans.map((plan) => plan.intervalInDays)).toEqual([0, 14, 28]);
    const [full, ...instalments] = plans;
    // Even the full plan's single payment counts as a deposit, because the first payment of a plan
    // is flagged so.
    expect(full?.payments.map((p) => [p.amount, p.due, p.deposit])).toEqual([
      [812.4, '2027-03-01', true],
    ]);
    for (const plan of instalments) {
      const [deposit, ...rest] = plan.payments;
      expect(deposit).toMatchObject({ deposit: true, type: 'DEPOSIT', due: '2027-03-01' });
      // The deposit share applies to the cost with the service fee added, not to the bare cost.
      expect(deposit?.amount).toBeCloseTo((812.4 + plan.serviceFee) * 0.15, 2);
      // ISO dates sort as text in calendar order, so plain string comparison is enough here.
      expect(rest.every((p) => !p.deposit && p.due > '2027-03-01' && p.due < '2027-06-30')).toBe(
        true,
      );
      expect(planTotal(plan)).toBeCloseTo(plan.cost + plan.serviceFee, 2);
      expect(plan.serviceFee).toBeGreaterThan(0);
    }
    // Departure is 121 days ahead and the day before it is the last allowed: floor(120 / 14) = 8
    // and floor(120 / 28) = 4 instalments, plus one deposit each.
    expect(instalments.map((plan) => plan.payments.length)).toEqual([9, 5]);
  });

  // At 14 days floor(13 / 14) is 0, yet the shortest interval is still offered, its due date
  // pulled back from 15 to 14 March. At 29 days floor(28 / 28) = 1, the earliest departure that
  // fits a 28-day instalment.
  it.each([
    ['13 days ahead: in full only', '2027-03-14', [0]],
    ['14 days ahead: one instalment the day before', '2027-03-15', [0, 14]],
    ['29 days ahead: both intervals', '2027-03-30', [0, 14, 28]],
  ])('departing %s', (_case, departureDate, intervals) => {
    const plans = offeredPlans(terms({ departureDate }));
    expect(plans.map((plan) => plan.intervalInDays)).toEqual(intervals);
    const lastDue = plans.at(-1)?.payments.at(-1)?.due ?? '';
    expect(lastDue < departureDate).toBe(true);
  });

  it('takes a discount off the last payments first and keeps cost and fee', () => {
    const plan = offeredPlans(terms())[1]!;
    const last = plan.payments.at(-1)!.amount;
    // Ten more than the last payment forces the discount to spill over into the one before it.
    const discounted = discountedPlan(plan, last + 10);
    expect(discounted.payments.at(-1)?.amount).toBe(0);
    expect(discounted.payments.at(-2)?.amount).toBeCloseTo(plan.payments.at(-2)!.amount - 10, 2);
    expect(planTotal(discounted)).toBeCloseTo(planTotal(plan) - last - 10, 2);
    expect([discounted.cost, discounted.serviceFee]).toEqual([plan.cost, plan.serviceFee]);
  });
});

describe('PaymentsPlans', () => {
  const suite = useFlowServer();

  it('answers the same plans, tokens included, each time a contract asks', async () => {
    const { token, contract } = await contractFlight(suite.flow, suite.traveller);
    const first = await plansOf(suite.flow, suite.traveller, token, contract);
    expect(first.cost).toBe(contract.price.totalFare);
    expect(first.plans.map((plan) => plan.intervalInDays)).toEqual([0, 14, 28]);
    expect(first.plans[0]?.payments[0]?.due).toBe(day(0));
    // Tokens derive from session token, book bundle and interval, so asking again overwrites the
    // same session entries instead of adding new ones.
    expect(await plansOf(suite.flow, suite.traveller, token, contract)).toEqual(first);
  });

  it('tells the app the first day with instalments that the plans follow', async () => {
    const reply = await suite.flow.run(docs.BookingConstraintsDocument, {}, suite.traveller);
    expect(reply.data.bookingConstraints).toMatchObject({
      maxPassengers: 8,
      minDepartureDate: day(1),
      minDepartureDateWithInstallments: day(14),
      minFareCost: 50,
      stopNewBookings: false,
    });
  });

  it('offers only the full plan for a departure before the first day with instalments', async () => {
    const { token, contract } = await contractFlight(suite.flow, suite.traveller, {
      departureDate: [day(10)],
    });
    const plans = await plansOf(suite.flow, suite.traveller, token, contract);
    expect(plans.plans.map((plan) => plan.intervalInDays)).toEqual([0]);
  });

  // Each change replaces one field of an otherwise valid request, so the code comes from that
  // field alone. The contract is looked up before cost and date are compared, hence not found for
  // an unknown bundle.
  it.each([
    ['a cost other than the contract’s', { cost: 1 }, 'ERR_GENERAL_VALIDATION'],
    [
      'a departure other than the contract’s',
      { departureDate: `${day(3)}T00:00:00Z` },
      'ERR_GENERAL_VALIDATION',
    ],
    ['a book bundle of no contract', { ppnBookBundle: 'book-nope' }, 'ERR_GENERAL_NOT_FOUND'],
  ])('refuses %s', async (_case, change, code) => {
    const { token, contract } = await contractFlight(suite.flow, suite.traveller);
    const reply = await suite.flow.run(
      docs.PaymentsPlansDocument,
      plansInput(token, contract, change),
      suite.traveller,
    );
    expect(codeOf(reply)).toBe(code);
  });
});
