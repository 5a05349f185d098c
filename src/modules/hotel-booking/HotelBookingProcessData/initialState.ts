import { deepFreeze } from '@/modules/shared/Booking';

import type { State } from './types';

/**
 * Where every hotel booking starts, and what `reset` returns to: one record shared by every
 * store, frozen so that nothing can change it in place. The city and the dates are absent.
 */
export const initialState: State = deepFreeze({
  dirtyNavigation: false,
  noInstallmentOnly: false,
  paymentPlans: undefined,
  searchCriteria: { guestCount: { adults: 1, children: 0 }, rooms: 1 },
  step: 0,
  userEmailVerified: true,
});
