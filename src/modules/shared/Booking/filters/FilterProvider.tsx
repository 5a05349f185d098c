import {
  createContext,
  useCallback,
  useMemo,
  useRef,
  useState,
  type Context,
  type ReactNode,
} from 'react';

import { log } from '@/core/log';

import { createFilterRunner, emptyFilterSet, withFilter, type FilterSet } from './filterEngine';
import type { FilterContextValue, FilterDataByName, FilterFunction, FilterName } from './types';

/** What a product's filter context gives outside any provider: nothing set, nothing kept. */
export const defaultFilterContextValue = <
  Item,
  Data extends FilterDataByName,
>(): FilterContextValue<Item, Data> => ({
  setFilter: () => undefined,
  getFilterData: () => undefined,
  applyFilters: (items) => items,
  applyFiltersExcept: (items) => items,
  clearFilters: () => undefined,
  filteredItemCount: 0,
});

/** A product's filter context, with the default value outside a provider. */
export const createFilterContext = <Item, Data extends FilterDataByName>() =>
  createContext<FilterContextValue<Item, Data>>(defaultFilterContextValue<Item, Data>());

export interface FilterProviderProps<Item, Data extends FilterDataByName> {
  /** The product's filter context, served to everything inside. */
  Context: Context<FilterContextValue<Item, Data>>;
  /** The product's name in diagnostics ("Flight", "Hotel"). */
  postHogName: string;
  children?: ReactNode;
}

/**
 * Holds the named filters of one results screen. Each change publishes a new value, so the
 * results list, the match count and every filter block recompute; between changes the
 * functions keep their identity and remember their runs, so redrawing costs nothing.
 */
export function FilterProvider<Item, Data extends FilterDataByName>({
  Context,
  postHogName,
  children,
}: FilterProviderProps<Item, Data>) {
  const [filters, setFilters] = useState<FilterSet<Item>>(emptyFilterSet);
  // The list the results step last filtered: the match count is taken over it.
  const lastFiltered = useRef<readonly Item[] | undefined>(undefined);

  const setFilter = useCallback(
    <Name extends FilterName<Data>>(name: Name, data: Data[Name], keep: FilterFunction<Item>) => {
      log.breadcrumb({ category: `${postHogName}:filters`, message: `Filter set: ${name}` });
      setFilters((current) => withFilter(current, name, data, keep));
    },
    [postHogName],
  );

  const clearFilters = useCallback(() => {
    log.breadcrumb({ category: `${postHogName}:filters`, message: 'Filters cleared' });
    // Clearing nothing keeps the same set, so nothing on screen redraws.
    setFilters((current) => (current.size === 0 ? current : emptyFilterSet()));
  }, [postHogName]);

  const value = useMemo<FilterContextValue<Item, Data>>(() => {
    const runner = createFilterRunner(filters);
    return {
      setFilter,
      clearFilters,
      getFilterData: <Name extends FilterName<Data>>(name: Name) =>
        // Only `setFilter` stores under a name, with that name's data type.
        filters.get(name)?.data as Data[Name] | undefined,
      applyFilters: (items) => {
        lastFiltered.current = items;
        return runner.applyFilters(items);
      },
      applyFiltersExcept: runner.applyFiltersExcept,
      // Read when used, not when the value is made: the results step filters a new reply
      // while drawing, and the count drawn after it (sub-header, sheet) must be that list's.
      get filteredItemCount() {
        const items = lastFiltered.current;
        return items ? runner.applyFilters(items).length : 0;
      },
    };
  }, [filters, setFilter, clearFilters]);

  return <Context.Provider value={value}>{children}</Context.Provider>;
}
