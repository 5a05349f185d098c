/*
 * Runs the shared booking flow suite against the hotel flow, with a probe as the screen of its
 * steps so that moves are tested without the real screens. The expected names pin the table's
 * order and wording, from `Step0` to `Step7`, so a change to either must be made here too.
 */
import { BookingProductType } from '@/core/graphql';
import {
  bookingFlowSuite,
  seen,
} from '@/modules/shared/Booking/stepMachine/testing/bookingFlowSuite.test-utils';
import {
  makeProbe,
  withProbes,
} from '@/modules/shared/Booking/stepMachine/testing/flowHarness.test-utils';

import { hotelBookingSteps } from './hotelBookingSteps';
import { createHotelFlow } from './hotelFlow';
import { useHotelBookingNavigation } from './stepContext';

bookingFlowSuite({
  flow: 'hotel',
  route: 'Main.HotelBooking',
  Flow: createHotelFlow(withProbes(hotelBookingSteps, makeProbe(useHotelBookingNavigation, seen)))
    .FlowNavigator,
  product: BookingProductType.Hotel,
  area: 'hotelBooking:Navigator',
  names: [
    'HotelBooking.Step0(Search Criteria)',
    'HotelBooking.Step1(Results)',
    'HotelBooking.Step2(Overview)',
    'HotelBooking.Step3(Payment Plans)',
    'HotelBooking.Step4(Verify account)',
    'HotelBooking.Step5(Guest Info)',
    'HotelBooking.Step6(Review and Pay)',
    'HotelBooking.Step7(Success)',
  ],
  around: [3, 'Guest Info'],
});
