import { useRoute, type RouteProp } from '@react-navigation/native';

import type { StepRouteParams } from '@/modules/shared/Booking';

import { SearchResultView } from './SearchResultView';
import { useSearchResult } from './useSearchResult';

/**
 * The hotel results step: the stays found for the criteria; one tap on a stay chooses it and
 * moves on to its room rates.
 */
export const SearchResult = () => {
  const { params } = useRoute<RouteProp<{ step: StepRouteParams }, 'step'>>();
  return <SearchResultView {...useSearchResult(params.stepIndex)} />;
};
