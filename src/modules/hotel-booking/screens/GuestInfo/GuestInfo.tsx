import { useRoute, type RouteProp } from '@react-navigation/native';

import type { StepRouteParams } from '@/modules/shared/Booking';

import { GuestInfoView } from './GuestInfoView';
import { useGuestInfo } from './useGuestInfo';

/**
 * Step 5 of the hotel flow: the main guest of every room, or one guest for all of them, stored
 * as one record per room before the review.
 */
export const GuestInfo = () => {
  const { stepIndex } = useRoute<RouteProp<Record<string, StepRouteParams>>>().params;
  return <GuestInfoView {...useGuestInfo(stepIndex)} />;
};
