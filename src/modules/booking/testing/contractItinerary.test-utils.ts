/*
 * Builds a one-slice contracted itinerary for tests, with a default for every input the caller
 * leaves out.
 */
import { FlightCabinClass } from '@/core/graphql';
import type { ContractItinerary } from '@/modules/booking/BookingProcessData';

/** The contracted itinerary as far as the passengers step reads it. */
export const contractItinerary = ({
  totalFare = 600,
  totalFarePerTicket = 200,
  departure = '2027-03-05',
  flights = [[FlightCabinClass.Eco, 'NW']],
}: {
  totalFare?: number;
  /**
   * Null stays null, because the default of 200 replaces only undefined; a test can thus ask for a
   * price without a per-ticket fare.
   */
  totalFarePerTicket?: number | null;
  departure?: string;
  flights?: [FlightCabinClass, string][];
} = {}) =>
  ({
    ppnBookBundle: 'book-bundle',
    price: { totalFare, totalFarePerTicket },
    slices: [
      {
        departure: { dateTime: { dateFormatted: departure } },
        flights: flights.map(([cabinClass, code]) => ({
          cabinClass,
          marketingAirline: { code, name: code },
        })),
      },
    ],
  }) as unknown as ContractItinerary;
