export { createFilterContext, defaultFilterContextValue, FilterProvider } from './FilterProvider';
export type { FilterProviderProps } from './FilterProvider';
export type { FilterContextValue, FilterDataByName, FilterFunction, FilterName } from './types';
