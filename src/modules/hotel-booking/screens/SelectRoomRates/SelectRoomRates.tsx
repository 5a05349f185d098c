import { useRoute, type RouteProp } from '@react-navigation/native';

import type { StepRouteParams } from '@/modules/shared/Booking';

import { SelectRoomRatesView } from './SelectRoomRatesView';
import { useSelectRoomRates } from './useSelectRoomRates';

/**
 * Step 2 of the hotel flow: the chosen hotel's room rates; choosing one stores it and moves on,
 * asking first about a rate that refunds nothing.
 */
export const SelectRoomRates = () => {
  const { stepIndex } = useRoute<RouteProp<Record<string, StepRouteParams>>>().params;
  return <SelectRoomRatesView {...useSelectRoomRates(stepIndex)} />;
};
