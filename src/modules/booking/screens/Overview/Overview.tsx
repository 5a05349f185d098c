import { useRoute, type RouteProp } from '@react-navigation/native';

import type { StepRouteParams } from '@/modules/shared/Booking';

import { OverviewView } from './OverviewView';
import { useOverview } from './useOverview';

/**
 * The flight overview step: the chosen itinerary's contract, its fares and what is due upfront;
 * continuing asks first about a fare without refunds.
 */
export const Overview = () => {
  const { params } = useRoute<RouteProp<{ step: StepRouteParams }, 'step'>>();
  return <OverviewView {...useOverview(params.stepIndex)} />;
};
