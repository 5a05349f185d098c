import { accountArea } from './account/area';
import type { MockArea } from './area';
import { authArea } from './auth/resolvers';
import { bookingsArea } from './bookings/resolvers';
import { cardsArea } from './cards/area';
import { filesArea } from './files/routes';
import { outsideArea } from './outside/area';
import { testingArea } from './testing/routes';

/* Every area of the demo server. Seeds run in this order for each traveller. */
export const AREAS: MockArea[] = [
  authArea,
  testingArea,
  bookingsArea,
  filesArea,
  cardsArea,
  outsideArea,
  accountArea,
];
