export { ActionType } from './actionTypes';
export { FULL_UI_STATE, UIState, searchCriteriaFulfilled } from './criteriaRules';
export {
  HotelBookingProcessDataContext,
  HotelBookingProcessDataProvider,
} from './HotelBookingProcessDataContext';
export type { HotelBookingProcessDataValue } from './HotelBookingProcessDataContext';
export { initialState } from './initialState';
export { dumbReducer, reducer } from './reducer';
export type {
  Action,
  ContractedHotel,
  GuestCount,
  HotelGuest,
  HotelSearchCriteria,
  HotelStay,
  PurchasedHotelBooking,
  State,
} from './types';
