/**
 * @jest-environment node
 */
import {
  codeOf,
  day,
  docs,
  purchaseInput,
  type Traveller,
  useFlowServer,
} from '../booking/flow.test-utils';
import { BLOCKED_TRAVELLER, PURCHASE_CARDS } from '../booking/triggers';
import { makeGuest, plannedStay } from './stay.test-utils';

describe('booking a stay', () => {
  const suite = useFlowServer();

  // Leaving out `card` or `codes` passes undefined on, so purchaseInput settles what is sent in
  // their place.
  const buy = (who: Traveller, token: string, bundle: string, card?: string, codes?: string[]) => {
    const { purchaseInput: input } = purchaseInput(token, bundle, card, codes);
    return suite.flow.run(docs.PurchaseHotelBookingDocument, { input }, who);
  };
  const stayIds = async (who: Traveller) =>
    (
      (await suite.flow.run(docs.GetHotelBookingsDocument, {}, who)).data.hotelBookings as {
        id: string;
      }[]
    ).map((stay) => stay.id);

  // Each row turns the planned guests into a list with one fault. For the first row, 30 - 18 * 365
  // is -6540: by day 30 that guest has lived 6570 days, a few short of 18 years, because the leap
  // days are not counted.
  it.each<[string, (guests: docs.GuestInput[]) => docs.GuestInput[], string]>([
    [
      'a guest under 18 on the check-in',
      ([first]) => [{ ...first!, birthdate: day(30 - 18 * 365) }, makeGuest()],
      'ERR_BOOKING_GUEST_NOT_ADULT',
    ],
    [
      'a blocked guest',
      ([first]) => [first!, makeGuest(BLOCKED_TRAVELLER)],
      'ERR_BOOKING_TRAVELER_BLACKLISTED',
    ],
    [
      'a name with other characters',
      ([first]) => [first!, makeGuest({ firstName: 'Zoë' })],
      'ERR_BOOKING_PASSENGER_NAME_INVALID',
    ],
    ['one guest for two rooms', ([first]) => [first!], 'ERR_GENERAL_VALIDATION'],
  ])('refuses to provision %s', async (_case, change, code) => {
    const traveller = await suite.flow.traveller();
    // Two rooms are needed for the last row, where a single guest is too few; the other rows send
    // two guests, so only their own fault can be the cause.
    const planned = await plannedStay(suite.flow, traveller, { rooms: 2, adults: 3 });
    const { input } = planned.provisionInput();
    const reply = await suite.flow.run(
      docs.ProvisionHotelBookingDocument,
      { input: { ...input, guests: change(input.guests) } },
      traveller,
    );
    expect(codeOf(reply)).toBe(code);
  });

  it('refuses to provision a stay other than the contract’s', async () => {
    const traveller = await suite.flow.traveller();
    const planned = await plannedStay(suite.flow, traveller);
    const { input } = planned.provisionInput();
    // Each change is laid over the same valid input, so one field at a time departs from the
    // contract.
    for (const change of [
      { baseCost: 1 },
      { checkOut: day(34) },
      { destinationCityPPNId: '800049030' },
    ]) {
      const reply = await suite.flow.run(
        docs.ProvisionHotelBookingDocument,
        { input: { ...input, ...change } },
        traveller,
      );
      // The change is compared along with the code so that a failure shows which field was let
      // through.
      expect([change, codeOf(reply)]).toEqual([change, 'ERR_GENERAL_VALIDATION']);
    }
  });

  it('books the provisioned stay once, files it with the traveller, and closes the session', async () => {
    const traveller = await suite.flow.traveller();
    // Taken before the purchase, so the later checks hold whether or not a new traveller already
    // has stays.
    const before = await stayIds(traveller);
    const planned = await plannedStay(suite.flow, traveller, { rooms: 2, adults: 3, children: 1 });
    // 14 picks the payment plan by its interval in days; the same plan is looked up further down
    // to work out the expected total.
    await planned.provision(14, [makeGuest(), makeGuest({ firstName: 'Riley', middleName: 'J' })]);
    const bundle = planned.rate.ppnBundle ?? '';

    // A failed charge must leave the session open: the next purchase repeats the same token and
    // bundle with another card and has to succeed.
    const declined = await buy(traveller, planned.token, bundle, PURCHASE_CARDS.declining);
    expect(codeOf(declined)).toBe('ERR_PAYMENT_CHARGE_FAILED');
    const bought = await buy(traveller, planned.token, bundle, PURCHASE_CARDS.charging, [
      'TRAVEL25',
    ]);
    expect(bought.errors).toBeUndefined();
    const receipt = bought.data.purchaseHotelBooking;
    expect(receipt).toMatchObject({
      status: 'IN_PROGRESS',
      confirmationCode: expect.stringMatching(/^VN/),
    });
    // Exactly one stay is added, at the end of the list, so the declined attempt left none behind.
    expect(await stayIds(traveller)).toEqual([...before, receipt.id]);

    const stay = (
      await suite.flow.run(docs.GetHotelBookingDocument, { bookingId: receipt.id }, traveller)
    ).data.hotelBooking;
    const plan = planned.plans.plans.find((candidate) => candidate.intervalInDays === 14)!;
    // The total is base cost plus the plan's service fee minus the 25 discount, rounded to cents
    // because sums of decimals are inexact in floating point. A base of 200 with a fee of 15.5
    // would give 190.5.
    expect(stay).toMatchObject({
      checkIn: planned.search.checkIn,
      checkOut: planned.search.checkOut,
      roomCount: 2,
      adultCount: 3,
      childCount: 1,
      cityName: 'London',
      discountCodes: ['TRAVEL25'],
      price: {
        baseCost: planned.rate.priceDetails.baseCost,
        discountAmount: 25,
        totalCost:
          Math.round((planned.rate.priceDetails.baseCost + plan.serviceFee - 25) * 100) / 100,
      },
      hotel: { id: planned.hotel.id, name: planned.hotel.name },
      roomRate: { id: planned.rate.id, title: planned.rate.title },
      user: { firstName: 'Fresh' },
    });
    expect(stay.guests.map((guest: { firstName: string }) => guest.firstName)).toEqual([
      'Avery',
      'Riley',
    ]);
    // The first payment is the deposit, due on the day of booking and already paid, while the
    // booking as a whole is still IN_PROGRESS.
    expect(stay.paymentPlan.payments[0]).toMatchObject({
      status: 'PAID',
      deposit: true,
      due: day(0),
    });
    expect(stay.contactInfo.confirmationCodes).toHaveLength(2);

    // The session was spent by the successful purchase, so repeating it is refused as already
    // processed instead of charging again.
    expect(codeOf(await buy(traveller, planned.token, bundle))).toBe(
      'ERR_PAYMENT_ALREADY_PROCESSED',
    );
    // The refused repeat must not file a second stay, so the count is still one above the start.
    expect(await stayIds(traveller)).toHaveLength(before.length + 1);
  });

  it('books a stay paid in full as PAID_IN_FULL', async () => {
    const traveller = await suite.flow.traveller();
    const planned = await plannedStay(suite.flow, traveller);
    // An interval of 0 means paying at once. The amount paid then equals the base cost alone, with
    // no service fee on top, and the status is PAID_IN_FULL rather than IN_PROGRESS.
    await planned.provision(0);
    const bought = await buy(traveller, planned.token, planned.rate.ppnBundle ?? '');
    expect(bought.data.purchaseHotelBooking).toMatchObject({
      status: 'PAID_IN_FULL',
      paymentPlan: { totalPaidAmount: planned.rate.priceDetails.baseCost },
    });
  });
});
