/* eslint-disable */
import { gql } from '@apollo/client';
import { AirportPartFragmentDoc } from './AirportPartFragmentDoc';

/**
 * Selects a saved flight search with its slices; the AirportPart definition is appended at the end
 * because both airports in each slice spread it.
 */
export const SavedFlightSearchFragmentDoc = gql`
    fragment SavedFlightSearch on SavedFlightSearch {
  id
  adults
  cabinClass
  children
  includeFusedItineraries
  lapInfants
  lowestFare
  seatInfants
  slices {
    departureDate
    destinationAirport {
      ...AirportPart
    }
    originAirport {
      ...AirportPart
    }
  }
}
    ${AirportPartFragmentDoc}`;
