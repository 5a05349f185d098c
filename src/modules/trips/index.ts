/* The trips module's one way in for the home screen and the booking flows: the booking cards
   and displays they reuse, the classification and the listed bookings' types. No screens: the
   home screen's chunk is in the start set, and the screens come in the trips chunk
   (./screens). */
export { BookingItem } from './bookingCards/BookingItem';
export { HotelBookingItem } from './bookingCards/HotelBookingItem';
export { HotelCancellationPolicy } from './cancellation/HotelCancellationPolicy';
export { filterBookingByState, isAirBooking } from './data/classification';
export type { ListedBooking } from './data/types';
export { failureMessage } from './details/Unavailable';
export { ItinerarySummary } from './flightDisplays/ItinerarySummary';
export type { ItinerarySummaryData, SlicePressReport } from './flightDisplays/ItinerarySummary';
export { GuestDetails } from './hotelDisplays/GuestDetails';
export { HotelInfo } from './hotelDisplays/HotelInfo';
export { PropertyFeeWarning } from './hotelDisplays/PropertyFeeWarning';
export { RoomRateCard } from './hotelDisplays/RoomRateCard';
export type { RoomRatePress } from './hotelDisplays/RoomRateCard';
export { RoomRateModal } from './hotelDisplays/RoomRateModal';
export { MoreInformation, PaymentPlanPolicy } from './payments/PaymentPlanPolicy';
