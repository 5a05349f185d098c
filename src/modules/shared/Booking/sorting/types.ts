/** Orders a list, generic in the list's own type so a caller gets back its own records. */
export type Sorter<Item> = <Sorted extends Item>(items: readonly Sorted[]) => readonly Sorted[];

/** One way of ordering the results, as the sort sheet lists it. */
export interface SortOption<Item> {
  id: string;
  /** Display text, looked up once when the option table is built. */
  label: string;
  /** An ordered copy of the list, or the list itself when it keeps the server's order. */
  sorter: Sorter<Item>;
}

/** What a product's sorting context gives the results step and the sort sheet. */
export interface SortingContextValue<Item> {
  /** The current option; nothing before the first choice. */
  getSortingOption: () => SortOption<Item> | undefined;
  setSortingOption: (option: SortOption<Item>) => void;
  /** The items ordered by the current option; unchanged while there is none. */
  applySorting: Sorter<Item>;
}
