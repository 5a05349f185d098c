/* eslint-disable */
import { gql } from '@apollo/client';

export const AirportPartFragmentDoc = gql`
    fragment AirportPart on Airport {
  cityName
  countryCode
  countryName
  stateCode
  location {
    latitude
    longitude
  }
  iata
  name
}
    `;
