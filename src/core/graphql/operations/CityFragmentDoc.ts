/* eslint-disable */
import { gql } from '@apollo/client';

/**
 * Selects the naming, location and timezone fields of a `City`.
 */
export const CityFragmentDoc = gql`
    fragment City on City {
  name
  cityIdPPN
  country
  countryCode
  state
  latitude
  longitude
  timezone
}
    `;
