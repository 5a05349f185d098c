import { CabinClass, ItineraryType } from '@/core/graphql';
import { deepFreeze } from '@/modules/shared/Booking';

import type { State } from './types';

/**
 * Where every flight booking starts, and what `reset` returns to. Shared by every store, so it
 * is frozen; fields that later steps add are absent here, not present as `undefined`.
 */
export const initialState: State = deepFreeze({
  dirtyNavigation: false,
  noInstallmentOnly: false,
  paymentPlans: undefined,
  purchasedBooking: undefined,
  searchCriteria: {
    _activeSlice: 0,
    bookingType: ItineraryType.RoundTrip,
    classType: CabinClass.Economy,
    passengerCount: { adults: 1, children: 0, lapInfants: 0, seatInfants: 0 },
    slices: [{}],
  },
  selectedItineraries: [],
  step: 0,
  userEmailVerified: true,
});
