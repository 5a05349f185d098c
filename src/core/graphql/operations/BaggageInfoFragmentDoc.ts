/* eslint-disable */
import { gql } from '@apollo/client';

/**
 * Selects the baggage allowance details of each flight within each slice, for operations that
 * spread `BaggageInfo`.
 */
export const BaggageInfoFragmentDoc = gql`
    fragment BaggageInfo on BaggageInfo {
  slices {
    flights {
      baggageAllowances {
        baggageInfoUrl
        fee
        inclusionType
        quantity
        type
        typeIndex
      }
    }
  }
}
    `;
