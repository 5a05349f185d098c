/* eslint-disable */
import { gql } from '@apollo/client';

export const AddressFragmentDoc = gql`
    fragment address on Address {
  streetAddress
  city
  state
  zipCode
  country
}
    `;
