/**
 * @jest-environment node
 */
import * as docs from '../../src/core/graphql/generated';
import { dayFrom } from './builders';
import { seededTraveller, testModeServer } from './suite.test-utils';

type PlanPayment = { id: string; status: string; due: string; paymentCard: { id: string } };

describe('changing and paying a payment', () => {
  const server = testModeServer();

  /** A fresh traveller of its own for each test, with the full seed. */
  const traveller = async () => {
    const { run, tag } = await seededTraveller(server().url);
    // Each call queries again, so a test sees what the server has stored and not what a mutation
    // answered.
    const booking = async (key: string) =>
      (await run(docs.GetBookingDocument, { bookingIdentifier: `${key}-${tag}` })).json.data
        .booking as {
        status: string;
        paymentPlan: { payments: PlanPayment[]; totalPaidAmount: number };
      };
    const stay = async (key: string) =>
      (await run(docs.GetHotelBookingDocument, { bookingId: `${key}-${tag}` })).json.data
        .hotelBooking as { paymentPlan: { payments: PlanPayment[] } };
    /** Changes payment `index` of a booking, by default one of this traveller's own. */
    const update = (
      key: string,
      index: number,
      change: object,
      { productType = 'AIR', owner = tag } = {},
    ) =>
      run(docs.UpdatePaymentDocument, {
        bookingId: `${key}-${owner}`,
        paymentId: `${key}-${owner}-payment-${index}`,
        paymentCardId: 'card-usable',
        productType,
        ...change,
      });
    // No card is passed: the server charges the one the payment refers to, so a test that needs
    // another card has to call `update` first.
    const charge = (key: string, index: number, productType = 'AIR') =>
      run(docs.ChargePaymentDocument, {
        bookingId: `${key}-${tag}`,
        paymentId: `${key}-${tag}-payment-${index}`,
        productType,
      });
    return { tag, booking, stay, update, charge };
  };
  // Days count from the server's clock, the one the seed dates its payments from, so offsets here
  // match the offsets of the seeded rows.
  const today = () => server().store.now();
  const codeOf = (reply: { json: { errors?: { extensions: { code: string } }[] } }) =>
    reply.json.errors?.[0]?.extensions.code;

  it('moves a payment within its range and to another own card', async () => {
    const { booking, stay, update } = await traveller();
    // trip-miami's second payment is due in 4 days and may move 2 days either way and 4 on.
    const moved = await update('trip-miami', 2, {
      dueDate: dayFrom(today(), 8),
      paymentCardId: 'card-declining',
    });
    expect(moved.json).toEqual({ data: { updatePayment: true } });
    // Payment ids count from 1 and the array from 0, so payment 2 is payments[1].
    const payment = (await booking('trip-miami')).paymentPlan.payments[1];
    expect(payment).toMatchObject({
      status: 'RESCHEDULED',
      due: dayFrom(today(), 8),
      paymentCard: { id: 'card-declining' },
    });

    // The same for a stay, keeping the payment's own day.
    const own = (await stay('stay-chicago')).paymentPlan.payments[1]!.due;
    // Sending the payment's own day is not a move, so a NOT_DUE payment keeps its status instead
    // of becoming RESCHEDULED.
    const kept = await update('stay-chicago', 2, { dueDate: own }, { productType: 'HOTEL' });
    expect(kept.json.errors).toBeUndefined();
    expect((await stay('stay-chicago')).paymentPlan.payments[1]!.status).toBe('NOT_DUE');
  });

  // trip-miami's second payment is due in 4 days; it may move to the days from 2 to 8.
  it.each<[string, { dueDate?: number; paymentCardId?: string }, string]>([
    ['a day past its range', { dueDate: 9 }, 'ERR_GENERAL_VALIDATION'],
    ['a day before its range', { dueDate: 1 }, 'ERR_GENERAL_VALIDATION'],
    [
      'a card that is not the traveller’s',
      { paymentCardId: 'card_x' },
      'ERR_PAYMENT_METHODS_INVALID',
    ],
    ['an expired card', { paymentCardId: 'card-expired' }, 'ERR_PAYMENT_METHODS_INVALID'],
  ])('refuses %s and changes nothing', async (_case, { dueDate = 4, ...change }, code) => {
    const { booking, update } = await traveller();
    const before = (await booking('trip-miami')).paymentPlan.payments[1];
    // Day 4 is the payment's own day, so the two card cases pass the day check and fail at the
    // card. Days 9 and 1 lie just outside the range.
    const reply = await update('trip-miami', 2, { ...change, dueDate: dayFrom(today(), dueDate) });
    expect(codeOf(reply)).toBe(code);
    expect((await booking('trip-miami')).paymentPlan.payments[1]).toEqual(before);
  });

  it('refuses another traveller’s booking, a paid payment and a canceled booking', async () => {
    const { update, charge } = await traveller();
    const other = await traveller();
    // The other traveller's tag goes into both ids, so they name a booking that exists; the
    // ownership check is what refuses the call.
    const theirs = await update(
      'trip-miami',
      2,
      { dueDate: dayFrom(today(), 4) },
      { owner: other.tag },
    );
    expect(codeOf(theirs)).toBe('ERR_AUTH_UNAUTHORIZED');
    expect(codeOf(await charge('trip-miami', 1))).toBe('ERR_PAYMENT_ALREADY_PROCESSED');
    // Day 5 is this payment's own day, and the booking's status is checked before the payment and
    // the day, so the refusal comes from the status.
    expect(codeOf(await update('trip-cancelling', 2, { dueDate: dayFrom(today(), 5) }))).toBe(
      'ERR_GENERAL_INVALID_STATE',
    );
  });

  it('pays a payment; the last one pays the booking in full', async () => {
    const { booking, charge } = await traveller();
    // The deposit of 120 is paid already; with this 115 both rows are PAID, the total is 235 and
    // the booking's status follows.
    expect((await charge('trip-last-minute', 2)).json).toEqual({ data: { chargePayment: true } });
    const paid = await booking('trip-last-minute');
    expect(paid.status).toBe('PAID_IN_FULL');
    expect(paid.paymentPlan.payments.map(({ status }) => status)).toEqual(['PAID', 'PAID']);
    expect(paid.paymentPlan.totalPaidAmount).toBe(235);

    // Two more NOT_DUE payments come after this one, so trip-miami is not paid in full.
    expect((await charge('trip-miami', 2)).json.errors).toBeUndefined();
    expect((await booking('trip-miami')).status).toBe('IN_PROGRESS');
  });

  it('a charge on the declining card fails and leaves the payment CHARGE_FAILED', async () => {
    const { booking, update, charge } = await traveller();
    // Day 4 is no move, so only the card changes. A card that declines can be chosen here; it
    // fails when it is charged.
    await update('trip-miami', 2, {
      dueDate: dayFrom(today(), 4),
      paymentCardId: 'card-declining',
    });
    // The server stores the payment as CHARGE_FAILED and then passes the charge error on, so the
    // caller gets the error and the next read the new status.
    expect(codeOf(await charge('trip-miami', 2))).toBe('ERR_PAYMENT_CHARGE_FAILED');
    expect((await booking('trip-miami')).paymentPlan.payments[1]!.status).toBe('CHARGE_FAILED');
  });
});
