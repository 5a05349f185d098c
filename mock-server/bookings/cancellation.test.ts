/**
 * @jest-environment node
 */
import * as docs from '../../src/core/graphql/generated';
import { SEED_CARDS } from './constants';
import { seededTraveller, testModeServer } from './suite.test-utils';

const { NonRefundableCharge, RefundableInProgressCharge, RefundableInProgressRefund } =
  docs.HotelCancellationType;

const server = testModeServer();

/** A fresh seeded traveller per test, so each cancels records of its own. */
const traveller = async () => {
  const { run, id } = await seededTraveller(server().url);
  // `id` adds the traveller's tag to the key, so the same key names a different record for each
  // traveller.
  const cancelTrip = (key: string, paymentCardId?: string) =>
    run(docs.CancelBookingDocument, {
      cancelBookingInput: { bookingIdentifier: id(key), paymentCardId },
    });
  // expectedType stands for the terms the app showed; the server compares it with the stay's
  // current action type before it charges a card.
  const cancelStay = (key: string, expectedType: string, paymentCardId?: string) =>
    run(docs.CancelHotelBookingDocument, {
      input: { bookingId: id(key), expectedType, paymentCardId },
    });
  const readStay = async (key: string) =>
    (await run(docs.GetHotelBookingDocument, { bookingId: id(key) })).json.data.hotelBooking;
  return { cancelTrip, cancelStay, readStay, run, id };
};

/**
 * A reply without errors gives undefined, so a comparison with an expected code also fails when a
 * cancellation goes through.
 */
const codeOf = (reply: { json: { errors?: { extensions: unknown }[] } }) =>
  reply.json.errors?.[0]?.extensions;
const both = (code: string) => ({ code, exception: { code } });

describe('cancelling a flight', () => {
  // The first two refund a positive amount: the paid total, or the authorised 55. The last-minute
  // trip is not refundable and its minimum due is 0, so no card is charged. The default-zone trip
  // owes 120, which the usable card pays; nothing is refunded there.
  test.each([
    ['a refundable trip is refunded what was paid', 'trip-round-trip', undefined, true],
    ['a deposit still held on the card is refunded', 'trip-deposit-pending', undefined, true],
    [
      'a trip inside seven days forfeits, with no card needed',
      'trip-last-minute',
      undefined,
      false,
    ],
    ['a fee is charged to a usable card', 'trip-default-zone', SEED_CARDS.usable.id, false],
  ])('%s', async (_, key, card, refunded) => {
    const { cancelTrip } = await traveller();
    const reply = await cancelTrip(key, card);
    expect(reply.json.errors).toBeUndefined();
    expect(reply.json.data.bookingCancel).toMatchObject({
      status: docs.BookingStatus.Cancelled,
      refunded,
    });
  });

  // The fee of 120 is charged before the booking is changed, so an error from the card lookup or
  // from the charge leaves the status untouched.
  test.each([
    ['without a card', undefined, 'ERR_PAYMENT_METHODS_INVALID'],
    ['with an expired card', SEED_CARDS.expired.id, 'ERR_PAYMENT_METHODS_INVALID'],
    ['with the declining card', SEED_CARDS.declining.id, 'ERR_PAYMENT_CHARGE_FAILED'],
  ])('a fee case %s is refused and the trip stays as it was', async (_, card, code) => {
    const { cancelTrip, run, id } = await traveller();
    expect(codeOf(await cancelTrip('trip-default-zone', card))).toEqual(both(code));
    const after = await run(docs.GetBookingDocument, {
      bookingIdentifier: id('trip-default-zone'),
    });
    expect(after.json.data.booking.status).toBe(docs.BookingStatus.InProgress);
  });

  it("refuses another traveller's trip", async () => {
    const { run } = await traveller();
    // The full id is written out because `id` would add this traveller's own tag. An unknown id
    // would answer ERR_GENERAL_GENERIC, so the expected code also shows that the demo record
    // exists.
    const reply = await run(docs.CancelBookingDocument, {
      cancelBookingInput: { bookingIdentifier: 'trip-round-trip-demo' },
    });
    expect(codeOf(reply)).toEqual(both('ERR_AUTH_UNAUTHORIZED'));
  });
});

describe('cancelling a stay', () => {
  it('follows the current terms, and refuses a cancellation shown with other terms', async () => {
    const { cancelStay } = await traveller();
    // The refusal leaves the stay as it was, so the next call can cancel it with its real type;
    // the action's refund of 108 makes refunded true.
    expect(codeOf(await cancelStay('stay-chicago', NonRefundableCharge))).toEqual(
      both('ERR_BOOKING_CANCELLATION_DETAILS_INVALID'),
    );
    const reply = await cancelStay('stay-chicago', RefundableInProgressRefund);
    expect(reply.json.data.cancelHotelBooking).toMatchObject({
      status: docs.BookingStatus.Cancelled,
      refunded: true,
      currentCancellationAction: null,
    });
  });

  it('charges what the terms ask to a card of the traveller', async () => {
    const { cancelStay } = await traveller();
    // The type matches, so the call gets as far as the card: the action's charge of 150 needs one
    // and none is sent.
    expect(codeOf(await cancelStay('stay-miami', NonRefundableCharge))).toEqual(
      both('ERR_PAYMENT_METHODS_INVALID'),
    );
    const reply = await cancelStay('stay-miami', NonRefundableCharge, SEED_CARDS.usable.id);
    expect(reply.json.data.cancelHotelBooking).toMatchObject({
      status: 'CANCELLED',
      refunded: false,
    });
  });

  it('changes the Denver terms at the first attempt; the terms read again then cancel', async () => {
    const { cancelStay, readStay } = await traveller();
    const shown = (await readStay('stay-denver')).currentCancellationAction;
    expect(shown).toMatchObject({ type: RefundableInProgressCharge, charge: 45 });

    // This attempt uses up the stored terms change: the server writes the new action and minimum
    // due to the stay, then compares the types and refuses. Nothing is charged, because the card
    // comes after that comparison.
    const first = await cancelStay('stay-denver', shown.type, SEED_CARDS.usable.id);
    expect(codeOf(first)).toEqual(both('ERR_BOOKING_CANCELLATION_DETAILS_INVALID'));
    const after = await readStay('stay-denver');
    expect(after.paymentPlan.paybackMinimumAmountDue).toBe(95);
    const reread = after.currentCancellationAction;
    expect(reread).toMatchObject({ type: NonRefundableCharge, charge: 95 });

    const second = await cancelStay('stay-denver', reread.type, SEED_CARDS.usable.id);
    expect(second.json.data.cancelHotelBooking.status).toBe('CANCELLED');
  });
});
