/*
 * The demo server's triggers: inputs that make an operation take a road it would rarely take
 * by chance. Browser tests read this table rather than repeating its values, and the
 * mock-server README lists it for people trying the demo.
 */
import { SEED_CARDS } from '../bookings/constants';

/** Flight searches and contracts, by destination airport (the first slice's). */
export const FLIGHT_TRIGGERS = {
  /** No flight goes there: a search with a slice to it lists no itinerary. */
  noFlightsDestination: 'FAI',
  /** Contracts cost this much more than the search listed: the price-change notice shows. */
  priceRise: { destination: 'SAV', increase: 18.4 },
  /** Contracts cost a few cents more: the change is reported but no notice shows. */
  priceNudge: { destination: 'CHS', increase: 0.03 },
  /** Contracts answer ERR_PRICELINE_API_ERROR (the supplier has sold the seats). */
  soldOutDestination: 'BZN',
  /** Contracts put the trip's last flight in another cabin: the mixed-cabin warning shows. */
  mixedCabinsDestination: 'ANC',
} as const;

/** Hotel searches, room rates and contracts. */
export const HOTEL_TRIGGERS = {
  /** A city without stays: the search lists none. */
  noStaysCity: { name: 'Utqiagvik', state: 'Alaska' },
  /** Contracts of every stay in this city cost this much more than the rate listed. */
  priceRiseCity: { name: 'Savannah', state: 'Georgia', increase: 14.2 },
  /** Contracts cost a few cents more: reported, no notice. */
  priceNudgeCity: { name: 'Charleston', state: 'South Carolina', increase: 0.03 },
  /** The first stay listed in this city; its room rates answer ERR_PRICELINE_API_ERROR. */
  soldOutHotel: { city: 'Bozeman', name: 'Sold Out Lodge' },
  /**
   * The last rate of every hotel in the price-rise city and in the sold-out hotel's city; its
   * contract answers ERR_PRICELINE_API_ERROR.
   */
  soldOutRate: { title: 'Sold Out Suite', cities: ['Savannah', 'Bozeman'] },
} as const;

/** Provisioning a flight or a stay with a traveller of this name answers ERR_BOOKING_TRAVELER_BLACKLISTED. */
export const BLOCKED_TRAVELLER = { firstName: 'Ima', lastName: 'Blocked' } as const;

/**
 * The saved cards every traveller has, by how a purchase with them ends. Cards added through
 * the card form pay too, but for the card service's declining test number.
 */
export const PURCHASE_CARDS = {
  /** Pays. */
  charging: SEED_CARDS.usable.id,
  /** Refused by the charge: ERR_PAYMENT_CHARGE_FAILED; another card may pay after it. */
  declining: SEED_CARDS.declining.id,
  /** Past its expiry: ERR_PAYMENT_METHODS_INVALID, as is any id not of the traveller's cards. */
  expired: SEED_CARDS.expired.id,
} as const;
