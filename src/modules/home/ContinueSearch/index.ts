export { ContinueSearch } from './ContinueSearch';
export { SearchItem } from './SearchItem';
export type { SearchItemProps } from './SearchItem';
export {
  bookingTypeOf,
  getAirportString,
  getDateString,
  getDestinationCityName,
  getExtrasString,
  isRoundTrip,
  toPreFilledCriteria,
} from './searchStrings';
export type { FlightPreFilledCriteria, SavedSearch } from './searchStrings';
