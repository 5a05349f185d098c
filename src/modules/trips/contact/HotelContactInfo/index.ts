export { default, guestNames } from './HotelContactInfo';
export type { HotelContactInfoBooking, HotelContactInfoProps } from './HotelContactInfo';
