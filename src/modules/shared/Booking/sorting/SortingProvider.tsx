import { createContext, useCallback, useMemo, useState, type Context, type ReactNode } from 'react';

import { log } from '@/core/log';

import { memoiseSorter } from './sortEngine';
import type { SortingContextValue, SortOption } from './types';

/** What a product's sorting context gives outside any provider: no option, the server's order. */
export const defaultSortingContextValue = <Item,>(): SortingContextValue<Item> => ({
  getSortingOption: () => undefined,
  setSortingOption: () => undefined,
  applySorting: (items) => items,
});

/** A product's sorting context, with the default value outside a provider. */
export const createSortingContext = <Item,>() =>
  createContext<SortingContextValue<Item>>(defaultSortingContextValue<Item>());

export interface SortingProviderProps<Item> {
  /** The product's sorting context, served to everything inside. */
  Context: Context<SortingContextValue<Item>>;
  /** The product's name in diagnostics ("Flight", "Hotel"). */
  postHogName: string;
  children?: ReactNode;
}

/** Holds the current sort option of one results screen; none until the first choice. */
export function SortingProvider<Item>({
  Context,
  postHogName,
  children,
}: SortingProviderProps<Item>) {
  const [option, setOption] = useState<SortOption<Item> | undefined>(undefined);

  const setSortingOption = useCallback(
    (next: SortOption<Item>) => {
      log.breadcrumb({ category: `${postHogName}:sorting`, message: `Sort: ${next.id}` });
      setOption(next);
    },
    [postHogName],
  );

  const value = useMemo<SortingContextValue<Item>>(
    () => ({
      getSortingOption: () => option,
      setSortingOption,
      applySorting: memoiseSorter(option),
    }),
    [option, setSortingOption],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}
