/*
 * Runs the shared booking flow suite over the flight flow, built from the app's own step table
 * with probes that read the flight step context. The expected names join each step's zero-based
 * index to its translated title, so reordering or renaming a step must be matched here.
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

import { bookingSteps } from './bookingSteps';
import { createFlightFlow } from './flightFlow';
import { useBookingNavigation } from './stepContext';

bookingFlowSuite({
  flow: 'flight',
  route: 'Main.Booking',
  Flow: createFlightFlow(withProbes(bookingSteps, makeProbe(useBookingNavigation, seen)))
    .FlowNavigator,
  product: BookingProductType.Air,
  area: 'booking:Navigator',
  names: [
    'Booking.Step0(Search Criteria)',
    'Booking.Step1(Results)',
    'Booking.Step2(Overview)',
    'Booking.Step3(Verify account)',
    'Booking.Step4(Passengers)',
    'Booking.Step5(Review and Pay)',
    'Booking.Step6(Success)',
  ],
  around: [2, 'Passengers'],
});
