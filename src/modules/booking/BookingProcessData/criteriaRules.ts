import type { BookingProcessSearchCriteria, BookingProcessSearchSlice } from './types';

// The criteria form's modes are the flows' common word; the flight store's callers read them here.
export { FULL_UI_STATE, UIState } from '@/modules/shared/Booking';

// The criteria may come from outside a store (its empty state), so every field may be missing.
type LooseCriteria = Partial<BookingProcessSearchCriteria> | null | undefined;

/** The slice whose airports the airport search edits, when there is one. */
export const getActiveSliceData = (
  criteria: LooseCriteria,
): BookingProcessSearchSlice | undefined => {
  const index = criteria?._activeSlice;
  if (index === undefined || index === null) return undefined;
  return criteria?.slices?.[index];
};

const US = 'US';

/**
 * A trip must start or end in the United States. Only a trip whose first origin and last
 * destination are both chosen and both abroad fails; a missing airport never fails here.
 */
export const slicesHaveValidOriginDestCombo = (
  slices: readonly BookingProcessSearchSlice[] | null | undefined,
): boolean => {
  if (!slices || slices.length === 0) return false;
  const origin = slices[0]?.origin;
  if (!origin || origin.countryCode === US) return true;
  const destination = slices[slices.length - 1]?.destination;
  return !destination || destination.countryCode === US;
};

/**
 * Whether the criteria are complete enough to search: someone travels, a booking type is set,
 * and every leg has both airports and a date. A trip with no legs at all is not complete. The
 * US rule and the booking constraints are tested elsewhere.
 */
export const searchCriteriaFulfilled = (criteria: LooseCriteria): boolean => {
  const counts = criteria?.passengerCount;
  if (!counts || Object.values(counts).every((count) => !count)) return false;
  if (!criteria.bookingType) return false;
  const slices = criteria.slices;
  if (!slices || slices.length === 0) return false;
  return slices.every((slice) => Boolean(slice.origin && slice.destination && slice.originDate));
};
