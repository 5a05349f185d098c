export {
  filterBookingByState,
  getDepartureDate,
  isAirBooking,
  isCanceledStatus,
  isHotelBooking,
} from './classification';
export type {
  BookingsByState,
  ClassifiableBooking,
  ClassifiableFlight,
  ClassifiableStay,
  WallDateTime,
} from './classification';
