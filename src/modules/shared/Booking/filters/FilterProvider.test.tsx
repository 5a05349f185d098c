/*
 * Checks the filter context through a hook that reads it, first bare and then under a real
 * provider. The tests set filters with named data and a keep function, then read back the filtered
 * lists, the stored data and the count. State changes go through `act`, and `result.current` is
 * read again after each one, because a change publishes a new context value. Identity checks with
 * `toBe` cover the remembered runs, while `numbers` compares contents where a filter builds a new
 * array.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { createFilterContext, FilterProvider } from './FilterProvider';
import type { FilterFunction } from './types';

type Item = { n: number };
/**
 * No test sets `unused`; it stands for a name that is valid to ask about but has no stored filter.
 */
type Data = { even: boolean; under: number; unused: string };

const Context = createFilterContext<Item, Data>();
const wrapper = ({ children }: { children?: ReactNode }) => (
  <FilterProvider Context={Context} postHogName="Test">
    {children}
  </FilterProvider>
);
const useFilters = () => useContext(Context);

/**
 * One shared array, since runs are remembered by list identity: an equal copy counts as a new
 * list.
 */
const ITEMS: Item[] = [1, 2, 3, 4, 5, 6].map((n) => ({ n }));
const keepEven: FilterFunction<Item> = (items) => items.filter(({ n }) => n % 2 === 0);
const keepUnder =
  (limit: number): FilterFunction<Item> =>
  (items) =>
    items.filter(({ n }) => n < limit);
const numbers = (items: readonly Item[]) => items.map(({ n }) => n);

describe('FilterProvider', () => {
  it('gives the default value outside a provider', () => {
    const { result } = renderHook(useFilters);
    // No `act` is needed here, as the default functions change no state.
    result.current.setFilter('even', true, keepEven);
    result.current.clearFilters();
    expect(result.current.applyFilters(ITEMS)).toBe(ITEMS);
    expect(result.current.applyFiltersExcept(ITEMS, 'even')).toBe(ITEMS);
    expect(result.current.getFilterData('even')).toBeUndefined();
    expect(result.current.filteredItemCount).toBe(0);
  });

  it('keeps what every set filter keeps, skips one on request, and replaces a filter by name', () => {
    const { result } = renderHook(useFilters, { wrapper });
    expect(result.current.applyFilters(ITEMS)).toBe(ITEMS);

    act(() => {
      result.current.setFilter('even', true, keepEven);
      result.current.setFilter('under', 5, keepUnder(5));
    });
    expect(numbers(result.current.applyFilters(ITEMS))).toEqual([2, 4]);
    expect(numbers(result.current.applyFiltersExcept(ITEMS, 'even'))).toEqual([1, 2, 3, 4]);
    expect(numbers(result.current.applyFiltersExcept(ITEMS, 'under'))).toEqual([2, 4, 6]);
    // A name that is not set skips nothing.
    expect(result.current.applyFiltersExcept(ITEMS, 'unused')).toBe(
      result.current.applyFilters(ITEMS),
    );

    // The new limit must take the place of 5: were both kept, 6 would still be dropped and the
    // result would be [2, 4].
    act(() => result.current.setFilter('under', 7, keepUnder(7)));
    expect(numbers(result.current.applyFilters(ITEMS))).toEqual([2, 4, 6]);
    expect(result.current.getFilterData('under')).toBe(7);
  });

  it('counts a filter that keeps everything as set until the filters are cleared', () => {
    const { result } = renderHook(useFilters, { wrapper });
    act(() => result.current.setFilter('under', 9999, keepUnder(9999)));
    expect(result.current.getFilterData('under')).toBe(9999);
    expect(numbers(result.current.applyFilters(ITEMS))).toEqual(numbers(ITEMS));

    act(() => result.current.clearFilters());
    expect(result.current.getFilterData('under')).toBeUndefined();
    expect(result.current.applyFilters(ITEMS)).toBe(ITEMS);
  });

  it('recomputes only for a new list or a filter change', () => {
    const runs = jest.fn();
    const keep: FilterFunction<Item> = (items) => {
      runs();
      return keepEven(items);
    };
    const { result, rerender } = renderHook(useFilters, { wrapper });
    act(() => result.current.setFilter('even', true, keep));

    const first = result.current.applyFilters(ITEMS);
    // Held from before the redraw, to compare with the function published after it and after a
    // filter change.
    const { applyFilters } = result.current;
    rerender({});
    expect(result.current.applyFilters).toBe(applyFilters);
    expect(result.current.applyFilters(ITEMS)).toBe(first);
    expect(result.current.applyFiltersExcept(ITEMS, 'unused')).toBe(first);
    expect(runs).toHaveBeenCalledTimes(1);

    // Same items in a new array, so nothing is remembered for it and the filter runs a second
    // time.
    result.current.applyFilters([...ITEMS]);
    expect(runs).toHaveBeenCalledTimes(2);

    act(() => result.current.setFilter('under', 5, keepUnder(5)));
    expect(result.current.applyFilters).not.toBe(applyFilters);
  });

  it('counts what the last filtered list keeps, following filter changes', () => {
    const { result } = renderHook(useFilters, { wrapper });
    expect(result.current.filteredItemCount).toBe(0);

    // Filtering only records the list in a ref, without a redraw; the count is a getter, so the
    // same context value already gives 6.
    result.current.applyFilters(ITEMS);
    expect(result.current.filteredItemCount).toBe(6);

    // No list is filtered again here: the count applies the new set to the six items recorded
    // earlier, leaving 2, 4 and 6.
    act(() => result.current.setFilter('even', true, keepEven));
    expect(result.current.filteredItemCount).toBe(3);

    // The recorded list is now [1, 2], of which only 2 is even.
    result.current.applyFilters(ITEMS.slice(0, 2));
    expect(result.current.filteredItemCount).toBe(1);

    act(() => result.current.setFilter('under', 0, keepUnder(0)));
    expect(result.current.filteredItemCount).toBe(0);
  });

  it('publishes nothing new when clearing with no filter set', () => {
    const { result } = renderHook(useFilters, { wrapper });
    const before = result.current;
    // Clearing an empty set returns the same state, so the memoized context value keeps its
    // identity.
    act(() => result.current.clearFilters());
    expect(result.current).toBe(before);
  });
});
