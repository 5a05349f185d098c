import { accountArea } from './account/area';
import type { MockArea } from './area';
import { authArea } from './auth/area';
import { BOOKING_FLOW_AREAS } from './booking/area';
import { cancellationArea } from './bookings/cancellation';
import { bookingsArea } from './bookings/area';
import { cardsArea } from './cards/area';
import { filesArea } from './files/area';
import { HOTEL_AREAS } from './hotels/area';
import { outsideArea } from './outside/area';
import { supportArea } from './support/area';
import { testingArea } from './testing/area';

/* Every area of the demo server. Seeds run in this order for each traveller. */
export const AREAS: MockArea[] = [
  authArea,
  testingArea,
  bookingsArea,
  cancellationArea,
  filesArea,
  cardsArea,
  outsideArea,
  accountArea,
  ...BOOKING_FLOW_AREAS,
  ...HOTEL_AREAS,
  supportArea,
];
