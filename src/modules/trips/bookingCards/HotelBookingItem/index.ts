export { HotelBookingItem } from './HotelBookingItem';
export type { HotelBookingItemProps } from './HotelBookingItem';
