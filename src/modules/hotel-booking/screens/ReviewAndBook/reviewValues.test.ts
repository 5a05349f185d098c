/*
 * Checks the two values the review screen derives when paying: the purchase input, which becomes
 * false without a bundle, session or card, and the total, which adds the fee due at the hotel to
 * the plan's discounted cost.
 */
import { SESSION_TOKEN } from '@/modules/shared/Booking/review/testing/review.test-utils';

import { purchaseInputOf, stayTotalCostOf } from './reviewValues';
import {
  contractedHotelWith,
  contractedRate,
  ROOM_PHOTO,
  STAY_BOOK_BUNDLE,
} from './testing/hotelReview.test-utils';

/**
 * Holds just the two state fields purchaseInputOf reads; spreading it lets a case replace one of
 * them.
 */
const withRate = (rate = contractedRate()) => ({
  contractedHotel: contractedHotelWith([rate]),
  sessionToken: SESSION_TOKEN,
});

describe('the stay purchase input', () => {
  it('carries the room photos without their type names, and the codes in the order given', () => {
    expect(purchaseInputOf(withRate(), ['TRAVEL25', 'SPRING10'], 'card-1')).toEqual({
      bookingSessionToken: SESSION_TOKEN,
      discountCodes: ['TRAVEL25', 'SPRING10'],
      ppnBookBundle: STAY_BOOK_BUNDLE,
      roomPhotos: [{ small: ROOM_PHOTO.small, medium: ROOM_PHOTO.medium, large: ROOM_PHOTO.large }],
      userPaymentCardId: 'card-1',
    });
  });

  // Null and an empty list both come to zero photos.
  it.each([null, []])('has no room photos for a rate with photos %p', (photos) => {
    const input = purchaseInputOf(withRate(contractedRate({ photos })), [], 'card-1');
    // The key itself has to be absent: this matcher would also find a roomPhotos key set to
    // undefined.
    expect(input).not.toHaveProperty('roomPhotos');
  });

  it.each([
    ['the contracted rate has no bundle', withRate(contractedRate({ ppnBundle: null })), 'card-1'],
    [
      'there is no contracted rate',
      { ...withRate(), contractedHotel: contractedHotelWith([]) },
      'card-1',
    ],
    ['there is no session', { ...withRate(), sessionToken: undefined }, 'card-1'],
    ['no card is chosen', withRate(), undefined],
  ])('is false when %s', (_case, state, card) => {
    expect(purchaseInputOf(state, [], card)).toBe(false);
  });
});

describe('the stay total', () => {
  // The first row gives 35 + 300 + 12 - 25 = 322. In the second, a null fee counts as 0, leaving
  // 300 + 12 = 312.
  it.each([
    { fee: 35, discount: 25, total: 35 + 300 + 12 - 25 },
    { fee: null, discount: 0, total: 312 },
  ])(
    'is the fee at the hotel $fee, the plan and its fee, less $discount',
    ({ fee, discount, total }) => {
      // An override replaces priceDetails as a whole, so the default details are spread back in
      // around the changed fee.
      const rate = contractedRate({
        priceDetails: { ...contractedRate().priceDetails, feeDueAtHotel: fee },
      });
      expect(
        stayTotalCostOf(
          rate,
          { intervalInDays: 14, payments: [], cost: 300, serviceFee: 12 },
          discount,
        ),
      ).toBe(total);
    },
  );

  it('counts nothing that is absent', () => {
    expect(stayTotalCostOf(undefined, undefined, 0)).toBe(0);
  });
});
