import { useRoute, type RouteProp } from '@react-navigation/native';

import type { StepRouteParams } from '@/modules/shared/Booking';

import { SearchResultView } from './SearchResultView';
import { useSearchResult } from './useSearchResult';

/**
 * The flight results step: the search for the leg being chosen and its results, from which a
 * leg is chosen or a choice taken back.
 */
export const SearchResult = () => {
  const { params } = useRoute<RouteProp<{ step: StepRouteParams }, 'step'>>();
  return <SearchResultView {...useSearchResult(params.stepIndex)} />;
};
