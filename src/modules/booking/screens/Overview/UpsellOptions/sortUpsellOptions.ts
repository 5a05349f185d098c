import type { UpsellOption } from '@/modules/booking/BookingProcessData';

/**
 * The fares cheapest first, as a new list: the server's lists are read-only. Fares of equal
 * total, or without one, keep the server's order among themselves.
 */
export const sortUpsellOptions = (options: readonly UpsellOption[]): UpsellOption[] =>
  [...options].sort(
    (a, b) =>
      (a.displayTotalFare ?? Number.POSITIVE_INFINITY) -
        (b.displayTotalFare ?? Number.POSITIVE_INFINITY) || 0,
  );
