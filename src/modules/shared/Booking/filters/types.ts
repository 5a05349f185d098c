/**
 * Keeps the items it wants, in the order given; never reorders or changes them. Generic in the
 * list's own type, so a caller gets back the records it handed in.
 */
export type FilterFunction<Item> = <Kept extends Item>(items: readonly Kept[]) => readonly Kept[];

/** The data each filter name carries, by name: e.g. `{ totalPrice: [number, number] }`. */
export type FilterDataByName = Record<string, unknown>;

export type FilterName<Data extends FilterDataByName> = Extract<keyof Data, string>;

/**
 * What a product's filter context gives the results step, the filters and the filter sheet.
 * `Item` is what the product's filters read of a result.
 */
export interface FilterContextValue<Item, Data extends FilterDataByName> {
  /** Stores the selection and its function under the name, replacing any earlier one. */
  setFilter: <Name extends FilterName<Data>>(
    name: Name,
    data: Data[Name],
    keep: FilterFunction<Item>,
  ) => void;
  /** The selection last stored under the name; nothing when no filter of that name is set. */
  getFilterData: <Name extends FilterName<Data>>(name: Name) => Data[Name] | undefined;
  /** The items every set filter keeps, in their order; the same list when no filter is set. */
  applyFilters: FilterFunction<Item>;
  /** As `applyFilters`, skipping the named filter: the list a filter offers its options from. */
  applyFiltersExcept: <Kept extends Item>(
    items: readonly Kept[],
    name: FilterName<Data>,
  ) => readonly Kept[];
  /** Removes every filter. */
  clearFilters: () => void;
  /** How many items the last `applyFilters` kept. */
  readonly filteredItemCount: number;
}
