import { useRoute, type RouteProp } from '@react-navigation/native';

import type { StepRouteParams } from '@/modules/shared/Booking';

import { CriteriaFormView } from './CriteriaFormView';
import { useCriteriaForm } from './useCriteriaForm';

/**
 * Step 0 of the flight flow: the flight criteria over a map and the search that moves on to the
 * results.
 */
export const CriteriaForm = () => {
  const { params } = useRoute<RouteProp<{ step: StepRouteParams }, 'step'>>();
  return <CriteriaFormView {...useCriteriaForm(params.stepIndex)} />;
};
