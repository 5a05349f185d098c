import { useRoute } from '@react-navigation/native';

import type { StepRouteParams } from '@/modules/shared/Booking';

import { PassengerView } from './PassengerView';
import { usePassenger } from './usePassenger';

/** The passengers step: one form per counted traveller, then the payment plan in its sheet. */
export function Passenger() {
  const { stepIndex } = useRoute().params as StepRouteParams;
  return <PassengerView {...usePassenger(stepIndex)} />;
}
