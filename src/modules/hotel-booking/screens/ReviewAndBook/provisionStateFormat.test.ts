/*
 * Checks that provisionStateFormat copies the contracted stay into the provisioning input and
 * answers false as soon as one needed value is absent. Both tests start from a review state that
 * satisfies every condition and change it through overrides, so a false result comes from the
 * value named in the case.
 */
import { makeCity } from '@/core/testing';
import { initialState, type State } from '@/modules/hotel-booking/HotelBookingProcessData';
import { SESSION_TOKEN } from '@/modules/shared/Booking/review/testing/review.test-utils';
import { CRITERIA } from '@/modules/hotel-booking/testing/roomRates.test-utils';

import { provisionStateFormat } from './provisionStateFormat';
import {
  contractedHotelWith,
  contractedRate,
  makeGuest,
  STAY_BOOK_BUNDLE,
  stayReviewState,
} from './testing/hotelReview.test-utils';

/**
 * An override wins even when it is an explicit undefined, because it is spread last; the cases
 * that remove the session or the plans depend on that.
 */
const stateWith = (overrides: Partial<State> = {}): State => ({
  ...initialState,
  ...stayReviewState(overrides),
});

describe('the stay provisioning input', () => {
  it('is the contracted stay, with the guests sent as they are held', () => {
    const guests = [makeGuest(), makeGuest({ firstName: 'Rowan', middleName: 'J' })];
    // The cost is the contracted rate's 400, not the plan's 300, and the token belongs to the
    // 14-day plan the state selects.
    expect(provisionStateFormat(stateWith({ guests }))).toEqual({
      baseCost: 400,
      bookingSessionPaymentPlanToken: 'plan-token-14',
      bookingSessionToken: SESSION_TOKEN,
      checkIn: '2027-03-05',
      checkOut: '2027-03-08',
      destinationCityPPNId: CRITERIA.city?.cityIdPPN,
      guests,
      ppnBookBundle: STAY_BOOK_BUNDLE,
    });
  });

  // Interval 28 matches neither plan of the fixture, which offers 0 and 14 days. A cost of 0 is
  // refused along with a missing one.
  it.each<[string, Partial<State>]>([
    ['no contracted rate', { contractedHotel: contractedHotelWith([]) }],
    [
      'no book bundle',
      { contractedHotel: contractedHotelWith([contractedRate({ ppnBundle: null })]) },
    ],
    ['no plan with the chosen interval', { paymentPlanSelectedInterval: 28 }],
    ['no plan list', { paymentPlans: undefined }],
    ['no session', { sessionToken: undefined }],
    ['no guests', { guests: [] }],
    [
      'a zero cost',
      {
        contractedHotel: contractedHotelWith([
          contractedRate({ priceDetails: { ...contractedRate().priceDetails, baseCost: 0 } }),
        ]),
      },
    ],
    ['no check-in', { searchCriteria: { ...CRITERIA, checkIn: undefined } }],
    ['no check-out', { searchCriteria: { ...CRITERIA, checkOut: undefined } }],
    ['a city without a name', { searchCriteria: { ...CRITERIA, city: makeCity({ name: '' }) } }],
  ])('is false with %s', (_case, overrides) => {
    expect(provisionStateFormat(stateWith(overrides))).toBe(false);
  });
});
