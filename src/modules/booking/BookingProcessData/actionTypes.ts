import type { CommonActionType } from '@/modules/shared/Booking';

/** Every action of the flight booking-process store; each value is its own name. */
export const ActionType = {
  createSession: 'createSession',
  criteriaAddSlice: 'criteriaAddSlice',
  criteriaBookingType: 'criteriaBookingType',
  criteriaClassType: 'criteriaClassType',
  criteriaPassengerCount: 'criteriaPassengerCount',
  criteriaRemoveSlice: 'criteriaRemoveSlice',
  finalItinerarySet: 'finalItinerarySet',
  passengerSet: 'passengerSet',
  paymentPlanSelectedInterval: 'paymentPlanSelectedInterval',
  paymentPlansSet: 'paymentPlansSet',
  purchasedBookingSet: 'purchasedBookingSet',
  reset: 'reset',
  resetToCriteria: 'resetToCriteria',
  selectedItineraryAdd: 'selectedItineraryAdd',
  selectedItineraryRemove: 'selectedItineraryRemove',
  selectedItineraryReset: 'selectedItineraryReset',
  selectedUpsellOptionSet: 'selectedUpsellOptionSet',
  setNavigationDirty: 'setNavigationDirty',
  setSliceActive: 'setSliceActive',
  step: 'step',
  setSlices: 'setSlices',
  updateSlice: 'updateSlice',
  userEmailVerifiedSet: 'userEmailVerifiedSet',
} as const satisfies Record<CommonActionType, CommonActionType> & Record<string, string>;
