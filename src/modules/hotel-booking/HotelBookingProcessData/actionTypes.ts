import type { CommonActionType } from '@/modules/shared/Booking';

/** Every action of the hotel booking-process store; each value is its own name. */
export const ActionType = {
  createSession: 'createSession',
  paymentPlanSelectedInterval: 'paymentPlanSelectedInterval',
  paymentPlansSet: 'paymentPlansSet',
  reset: 'reset',
  resetToCriteria: 'resetToCriteria',
  resetSelectedHotel: 'resetSelectedHotel',
  setCriteriaCheckIn: 'setCriteriaCheckIn',
  setCriteriaCheckOut: 'setCriteriaCheckOut',
  setCriteriaCity: 'setCriteriaCity',
  setCriteriaGuests: 'setCriteriaGuests',
  setCriteriaRoomCount: 'setCriteriaRoomCount',
  setGuests: 'setGuests',
  setNavigationDirty: 'setNavigationDirty',
  setSelectedHotel: 'setSelectedHotel',
  setSelectedRoomRate: 'setSelectedRoomRate',
  setContractedHotel: 'setContractedHotel',
  setPurchasedBooking: 'setPurchasedBooking',
  step: 'step',
  userEmailVerifiedSet: 'userEmailVerifiedSet',
} as const satisfies Record<CommonActionType, CommonActionType> & Record<string, string>;
