/**
 * @jest-environment node
 */
import { DISCOUNT_CODES } from './discounts';
import { codeOf, contractFlight, docs, provisionedFlight, useFlowServer } from './flow.test-utils';

// Drives the reward code queries through the flow server: listing the codes, checking one as
// typed, and working out what a set takes off a plan. Checking needs only an open session, while
// calculating also needs a provisioned plan, so the tests take their token from the helper that
// stops at the right stage: session, contractFlight or provisionedFlight.
describe('reward codes', () => {
  const suite = useFlowServer();

  const validate = (code: string, token: string) =>
    suite.flow.run(
      docs.ValidateDiscountCodeDocument,
      { code, bookingSessionToken: token },
      suite.traveller,
    );
  const calculate = (token: string, discountCodes: string[]) =>
    suite.flow.run(
      docs.CalculateDiscountDocument,
      { input: { bookingSessionToken: token, discountCodes } },
      suite.traveller,
    );

  it('lists an amount, a percentage and two referral codes for every traveller', async () => {
    const reply = await suite.flow.run(docs.GetAvailableDiscountsDocument, {}, suite.traveller);
    expect(
      reply.data.availableDiscounts.map(
        (code: { code: string; type: string; isReferralCode: boolean }) => [
          code.code,
          code.type,
          code.isReferralCode,
        ],
      ),
    ).toEqual([
      [DISCOUNT_CODES.amount, 'AMOUNT', false],
      [DISCOUNT_CODES.percent, 'PERCENT', false],
      [DISCOUNT_CODES.referral, 'AMOUNT', true],
      [DISCOUNT_CODES.otherReferral, 'AMOUNT', true],
    ]);
  });

  // The first row shows both halves of the clean-up: ' spring15 ' is trimmed and upper-cased to
  // SPRING15, which is found although the list of available codes leaves it out.
  it.each([
    [' spring15 ', undefined, DISCOUNT_CODES.typedOnly],
    ['NOPE', 'ERR_DISCOUNT_NOT_FOUND', undefined],
    ['', 'ERR_DISCOUNT_NOT_FOUND', undefined],
    [DISCOUNT_CODES.expired, 'ERR_DISCOUNT_INVALID', undefined],
  ])('validates %j within a session', async (typed, code, found) => {
    const reply = await validate(typed, await suite.flow.session(suite.traveller));
    expect(codeOf(reply)).toBe(code);
    expect(reply.data?.validateDiscountCode?.code).toBe(found);
  });

  it('validates only within a live session', async () => {
    // The code itself is good, so the refusal can only come from openSession, which runs before
    // the code is looked up.
    expect(codeOf(await validate(DISCOUNT_CODES.amount, 'no-session'))).toBe('ERR_BOOKING_CLOSED');
  });

  it('calculates the discount of the provisioned plan, and its plan less the discount', async () => {
    const { token, plan } = await provisionedFlight(suite.flow, suite.traveller);
    const reply = await calculate(token, [DISCOUNT_CODES.amount, DISCOUNT_CODES.percent]);
    const { discount, newPlan } = reply.data.calculateDiscount;
    // The percentage is taken from the full plan cost, not from what the fixed amount leaves: a
    // cost of 400 gives 25 + 40 = 65.
    expect(discount).toBeCloseTo(25 + plan.cost * 0.1, 2);
    const sum = (payments: { amount: number }[]) =>
      payments.reduce((total, p) => total + p.amount, 0);
    expect(sum(newPlan.payments)).toBeCloseTo(sum(plan.payments) - discount, 2);
    // The first payment keeps its amount, so the whole discount has to come off the later ones.
    expect(newPlan.payments[0].amount).toBe(plan.payments[0]?.amount);
    expect([newPlan.cost, newPlan.serviceFee]).toEqual([plan.cost, plan.serviceFee]);
  });

  it.each([
    [
      'two referral codes',
      [DISCOUNT_CODES.referral, DISCOUNT_CODES.otherReferral],
      'ERR_DISCOUNT_MULTIPLE_REFERRAL_DISCOUNTS',
    ],
    ['an expired code', [DISCOUNT_CODES.expired], 'ERR_DISCOUNT_INVALID'],
  ])('refuses to calculate %s', async (_case, codes, code) => {
    const { token } = await provisionedFlight(suite.flow, suite.traveller);
    // Each referral code is usable alone; usableCodes refuses the pair only after looking up both.
    expect(codeOf(await calculate(token, codes))).toBe(code);
  });

  it('calculates nothing before the booking is provisioned', async () => {
    const { token } = await contractFlight(suite.flow, suite.traveller);
    // A contracted session is open and the code is valid, so the call gets as far as
    // provisionedPlan, which throws for want of a plan.
    expect(codeOf(await calculate(token, [DISCOUNT_CODES.amount]))).toBe(
      'ERR_GENERAL_INVALID_STATE',
    );
  });
});
