import { useRoute, type RouteProp } from '@react-navigation/native';

import type { StepRouteParams } from '@/modules/shared/Booking';

import { PaymentPlansScreenView } from './PaymentPlansScreenView';
import { usePaymentPlansStep } from './usePaymentPlansStep';

/**
 * Step 3 of the hotel flow: the chosen rate contracted and its payment plans, with the continue
 * bar naming the next step.
 */
export const PaymentPlansScreen = () => {
  const { stepIndex } = useRoute<RouteProp<Record<string, StepRouteParams>>>().params;
  return <PaymentPlansScreenView {...usePaymentPlansStep(stepIndex)} />;
};
