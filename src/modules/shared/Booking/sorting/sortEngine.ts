import type { Sorter, SortOption } from './types';

const unchanged: Sorter<unknown> = (items) => items;

/**
 * An option's sorter remembered per list, so the results step can ask on every drawing and
 * only a new list (or a new option, a new wrapper) sorts again.
 */
export const memoiseSorter = <Item>(option: SortOption<Item> | undefined): Sorter<Item> => {
  if (!option) return unchanged;
  const sorted = new WeakMap<readonly Item[], readonly Item[]>();
  return (items) => {
    const known = sorted.get(items);
    // An ordering of the very list it is stored under, so it has that list's type.
    if (known) return known as typeof items;
    const result = option.sorter(items);
    sorted.set(items, result);
    return result;
  };
};

/**
 * A stable ascending order by a numeric key, as a new list: the reply's lists are read-only,
 * and equal keys keep the order the server gave. Each key is computed once per item.
 */
export const sortedByKey = <Item>(items: readonly Item[], keyOf: (item: Item) => number): Item[] =>
  items
    .map((item, index) => ({ item, index, key: keyOf(item) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ item }) => item);
