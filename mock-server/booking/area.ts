import type { MockArea } from '../area';
import { airportsArea } from './airports';
import { constraintsArea } from './constraints';
import { discountsArea } from './discounts';
import { provisionBooking, purchaseFlightForProvisionedBooking } from './flights/booking';
import { ppnFlightContract } from './flights/contract';
import { ppnFlightSearch } from './flights/search';
import { logoRoute } from './logos';
import { paymentPlans } from './plans';
import { searchesTestArea } from './searchesArea';
import { sessionArea } from './sessionArea';
import { statsArea } from './stats';

const flightsArea: MockArea = {
  name: 'flights',
  Query: { ppnFlightSearch, ppnFlightContract },
  Mutation: { provisionBooking, purchaseFlightForProvisionedBooking },
  routes: [logoRoute],
};

/**
 * The flight booking flow's backend and what both booking flows share: sessions, the booking
 * constraints, airports, flight search, contracts and purchase, payment plans, reward codes and
 * the booking counts.
 */
export const BOOKING_FLOW_AREAS: MockArea[] = [
  sessionArea,
  constraintsArea,
  airportsArea,
  flightsArea,
  { name: 'payment-plans', Query: { paymentPlans } },
  discountsArea,
  statsArea,
  searchesTestArea,
];
