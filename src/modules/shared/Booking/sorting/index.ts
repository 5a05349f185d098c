export { sortedByKey } from './sortEngine';
export {
  createSortingContext,
  defaultSortingContextValue,
  SortingProvider,
} from './SortingProvider';
export type { SortingProviderProps } from './SortingProvider';
export type { SortingContextValue, SortOption } from './types';
