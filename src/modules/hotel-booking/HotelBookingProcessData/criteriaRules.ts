import type { HotelSearchCriteria } from './types';

// One set of display modes serves both criteria forms, which share their animations.
export { FULL_UI_STATE, UIState } from '@/modules/shared/Booking';

/**
 * Whether the hotel criteria are complete enough to search: both dates, a city, at least one
 * adult and one room. The order of the dates, the length of the stay and the guests per room
 * are the criteria step's to refuse, not this test's.
 */
export const searchCriteriaFulfilled = (
  criteria: Partial<HotelSearchCriteria> | null | undefined,
): boolean =>
  Boolean(
    criteria?.checkIn &&
    criteria.checkOut &&
    criteria.city &&
    (criteria.guestCount?.adults ?? 0) > 0 &&
    (criteria.rooms ?? 0) > 0,
  );
