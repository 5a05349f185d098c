import type { FilterFunction } from './types';

export interface StoredFilter<Item> {
  readonly data: unknown;
  readonly keep: FilterFunction<Item>;
}

/** The set filters by name. Never changed in place: every change makes a new set. */
export type FilterSet<Item> = ReadonlyMap<string, StoredFilter<Item>>;

export const emptyFilterSet = <Item>(): FilterSet<Item> => new Map();

export const withFilter = <Item>(
  filters: FilterSet<Item>,
  name: string,
  data: unknown,
  keep: FilterFunction<Item>,
): FilterSet<Item> => new Map(filters).set(name, { data, keep });

/**
 * Runs each stored function on the output of the one before. Every function keeps a sub-list
 * in order, so the outcome does not depend on the order they run in.
 */
export const runFilters = <Item, Kept extends Item>(
  filters: FilterSet<Item>,
  items: readonly Kept[],
  except?: string,
): readonly Kept[] => {
  let kept = items;
  for (const [name, filter] of filters) {
    if (name !== except) kept = filter.keep(kept);
  }
  return kept;
};

// Key of the full run in a list's cache; a filter name is never a symbol.
const ALL = Symbol('all filters');

export interface FilterRunner<Item> {
  applyFilters: FilterFunction<Item>;
  applyFiltersExcept: <Kept extends Item>(items: readonly Kept[], name: string) => readonly Kept[];
}

/**
 * The runs of one filter set, remembered per list: the results step and every filter block ask
 * again on each drawing, and only a new list or a new set (a new runner) computes anew. Lists
 * are held weakly, so a reply that is no longer shown can be collected.
 */
export const createFilterRunner = <Item>(filters: FilterSet<Item>): FilterRunner<Item> => {
  const runs = new WeakMap<readonly Item[], Map<string | typeof ALL, readonly Item[]>>();

  const run = <Kept extends Item>(items: readonly Kept[], except?: string): readonly Kept[] => {
    // Skipping a filter that is not set is the full run: share its result.
    const key = except !== undefined && filters.has(except) ? except : ALL;
    let byKey = runs.get(items);
    if (!byKey) {
      byKey = new Map();
      runs.set(items, byKey);
    }
    const known = byKey.get(key);
    // A result is a sub-list of the very list it is stored under, so it has that list's type.
    if (known) return known as readonly Kept[];
    const kept = runFilters(filters, items, key === ALL ? undefined : key);
    byKey.set(key, kept);
    return kept;
  };

  return {
    applyFilters: (items) => run(items),
    applyFiltersExcept: (items, name) => run(items, name),
  };
};
