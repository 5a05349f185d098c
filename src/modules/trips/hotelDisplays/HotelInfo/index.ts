export { HotelInfo } from './HotelInfo';
export type { HotelInfoHotel, HotelInfoProps } from './HotelInfo';
export { BACKGROUND_MAP_HEIGHT, BORDER_RADIUS_HEIGHT } from '@/modules/shared/Booking';
export { hotelAddressLine, hotelMapCentre } from './hotelPlace';
export type { HotelAddressParts } from './hotelPlace';
