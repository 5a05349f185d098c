/**
 * @jest-environment node
 */
import { flowClient, purchaseInput, provisionedFlight } from '../booking/flow.test-utils';
import * as docs from '../../src/core/graphql/generated';
import { makeCancellationAction } from './builders';
import { seededTraveller, testModeServer } from './suite.test-utils';
import { actionAfterPayment } from './terms';

const {
  NonRefundableCharge,
  NonRefundableNeither,
  RefundableInProgressCharge,
  RefundableInProgressNeither,
  RefundableInProgressRefund,
  RefundablePaidInFullNeither,
  RefundablePaidInFullRefund,
} = docs.HotelCancellationType;

/**
 * Called at the top level so that its before and after hooks cover both describe blocks. The value
 * is a getter, to be called inside a test, since the server exists only once the hooks have run.
 */
const server = testModeServer();

type Plan = {
  totalPaidAmount: number;
  paybackMinimumAmountDue: number | null;
  payments: { id: string; amount: number; status: string }[];
};

describe('terms that follow the payments', () => {
  it('a stay paid off is refunded all that was paid, not the deposit', async () => {
    const { run, id } = await seededTraveller(server().url);
    const stayId = id('stay-chicago');
    // Queries the booking afresh on each call, so the later assertions see what the charges left
    // on the server and not the first reply.
    const read = async () =>
      (await run(docs.GetHotelBookingDocument, { bookingId: stayId })).json.data.hotelBooking as {
        status: string;
        paymentPlan: Plan;
        currentCancellationAction: { type: string; refund: number; cardRefund: number };
      };
    const before = await read();
    expect(before.currentCancellationAction).toMatchObject({ refund: 108, cardRefund: 108 });

    // The list comes from the plan as it stood before the loop, so each unpaid payment is charged
    // once. The charges are awaited one by one because each moves the terms on from the paid total
    // the previous one left.
    for (const payment of before.paymentPlan.payments.filter(({ status }) => status !== 'PAID')) {
      const reply = await run(docs.ChargePaymentDocument, {
        bookingId: stayId,
        paymentId: payment.id,
        productType: docs.BookingProductType.Hotel,
      });
      // GraphQL failures arrive in the reply body, so a refused charge stops the test here instead
      // of showing up later as a wrong total.
      expect(reply.json.errors).toBeUndefined();
    }
    const paidOff = await read();
    expect(paidOff.status).toBe(docs.BookingStatus.PaidInFull);
    expect(paidOff.paymentPlan.totalPaidAmount).toBe(540);
    // The refund equals the whole 540 paid, so it has grown with the payments from the 108 read at
    // the start.
    expect(paidOff.currentCancellationAction).toMatchObject({
      type: RefundablePaidInFullRefund,
      refund: 540,
      cardRefund: 540,
    });

    // The expected type is the paid-in-full form just read, which the last charge brought about.
    const canceled = await run(docs.CancelHotelBookingDocument, {
      input: { bookingId: stayId, expectedType: RefundablePaidInFullRefund },
    });
    expect(canceled.json.data.cancelHotelBooking).toMatchObject({
      status: docs.BookingStatus.Cancelled,
      refunded: true,
    });
  });

  it('a flight plan as bought carries the fee the checkout quoted, and each payment lowers it', async () => {
    const flow = flowClient(server());
    const traveller = await flow.traveller();
    const { token, contract, plan } = await provisionedFlight(flow, traveller, 14);
    // The plan's minimum less its first payment, rounded to cents: a minimum of 150 with a first
    // payment of 49.99 gives 100.01. A plan with no payments keeps the whole minimum.
    const quoted =
      Math.round((plan.paybackMinimumAmount - (plan.payments[0]?.amount ?? 0)) * 100) / 100;
    // The amount due never drops below zero, so with a quote of 0 the last check would hold even
    // if payments lowered nothing.
    expect(quoted).toBeGreaterThan(0);
    const bought = await flow.run(
      docs.PurchaseFlightDocument,
      purchaseInput(token, contract.ppnBookBundle ?? ''),
      traveller,
    );
    const bookingId = bought.data.purchaseFlightForProvisionedBooking.id as string;
    const read = async () =>
      (await flow.run(docs.GetBookingDocument, { bookingIdentifier: bookingId }, traveller)).data
        .booking.paymentPlan as Plan;
    const booked = await read();
    expect(booked.paybackMinimumAmountDue).toBe(quoted);

    // The second payment, as the first is already taken off in the quoted fee.
    const next = booked.payments[1]!;
    await flow.run(
      docs.ChargePaymentDocument,
      { bookingId, paymentId: next.id, productType: docs.BookingProductType.Air },
      traveller,
    );
    // Mirrors the floor and rounding of the terms code: a fee of 100 after a payment of 120 is 0,
    // not -20.
    expect((await read()).paybackMinimumAmountDue).toBe(
      Math.max(0, Math.round((quoted - next.amount) * 100) / 100),
    );
  });
});

describe('a cancellation action after a payment', () => {
  const action = (type: docs.HotelCancellationType, amounts: object = {}) =>
    makeCancellationAction({ type, ...amounts });

  // Each row gives the action before the payment, then the paid total before, the total after and
  // whether the stay is paid off. In the first, 50 of 100 is a half share, so 300 paid returns
  // 150, and the card keeps its 40 of 50, or 120. In the row paid beyond, 147 less 49 is 98, which
  // covers the charge of 45 and leaves 53 to return, all to the card. The non-refundable fee of
  // 150 stops at 0 after a payment of 300.
  it.each([
    [
      'a refund keeps its share of what was paid',
      action(RefundableInProgressRefund, { refund: 50, cardRefund: 40 }),
      [100, 300, false],
      { type: RefundableInProgressRefund, refund: 150, cardRefund: 120 },
    ],
    [
      'a refund takes its paid-in-full form once all is paid',
      action(RefundableInProgressRefund, { refund: 100, cardRefund: 100 }),
      [100, 400, true],
      { type: RefundablePaidInFullRefund, refund: 400, cardRefund: 400 },
    ],
    [
      'a non-refundable fee shrinks by what was paid',
      action(NonRefundableCharge, { charge: 150 }),
      [100, 200, false],
      { type: NonRefundableCharge, charge: 50 },
    ],
    [
      'a non-refundable fee paid off leaves nothing to pay and nothing back',
      action(NonRefundableCharge, { charge: 150 }),
      [100, 400, true],
      { type: NonRefundableNeither, charge: 0, refund: 0 },
    ],
    [
      'a charge of a refundable rate paid exactly leaves neither',
      action(RefundableInProgressCharge, { charge: 45 }),
      [49, 94, false],
      { type: RefundableInProgressNeither, charge: 0 },
    ],
    [
      'a charge of a refundable rate paid beyond comes back as a refund',
      action(RefundableInProgressCharge, { charge: 45 }),
      [49, 147, true],
      { type: RefundablePaidInFullRefund, charge: 0, refund: 53, cardRefund: 53 },
    ],
    [
      'neither, on a stay paid off, takes its paid-in-full form',
      action(RefundableInProgressNeither),
      [49, 147, true],
      { type: RefundablePaidInFullNeither },
    ],
  ] as const)('%s', (_, from, [before, after, paidOff], expected) => {
    expect(actionAfterPayment(from, before, after, paidOff)).toMatchObject(expected);
  });
});
