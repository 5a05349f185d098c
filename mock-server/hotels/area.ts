import type { MockArea } from '../area';
import { hotelBookingArea } from './booking';
import { citiesArea } from './cities';
import { photoRoute } from './photos';
import { staysArea } from './stays';

/** The hotel booking flow's backend: cities, stays, room rates, contracts and the purchase. */
export const HOTEL_AREAS: MockArea[] = [
  citiesArea,
  { ...staysArea, routes: [photoRoute] },
  hotelBookingArea,
];
