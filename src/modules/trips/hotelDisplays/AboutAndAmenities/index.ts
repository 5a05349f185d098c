export { AboutAndAmenities } from './AboutAndAmenities';
export type { AboutAndAmenitiesProps, HotelAmenity } from './AboutAndAmenities';
