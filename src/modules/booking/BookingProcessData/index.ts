export { ActionType } from './actionTypes';
export { BookingProcessDataContext, BookingProcessDataProvider } from './BookingProcessDataContext';
export type { BookingProcessDataValue } from './BookingProcessDataContext';
export {
  FULL_UI_STATE,
  UIState,
  getActiveSliceData,
  searchCriteriaFulfilled,
  slicesHaveValidOriginDestCombo,
} from './criteriaRules';
export { initialState } from './initialState';
export { dumbReducer, reducer } from './reducer';
export {
  criteriaRemoveSlice,
  fromBookingTypeToSlice,
  makeSlice,
  setCriteriaAddSlice,
  setSliceBasedOnBookingType,
} from './sliceRules';
export type {
  Action,
  BookingProcessPassenger,
  BookingProcessSearchCriteria,
  BookingProcessSearchSlice,
  BookingSession,
  ContractItinerary,
  PassengerCount,
  PassengerType,
  PaymentPlans,
  PurchasedBooking,
  SearchItinerary,
  SliceAirportsUpdate,
  SliceDateUpdate,
  SliceUpdate,
  State,
  UpsellOption,
} from './types';
