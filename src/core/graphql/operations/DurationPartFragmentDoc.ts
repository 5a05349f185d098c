/* eslint-disable */
import { gql } from '@apollo/client';

/**
 * Reusable Duration selection, spread in other GraphQL documents as ...DurationPart.
 */
export const DurationPartFragmentDoc = gql`
    fragment DurationPart on Duration {
  days
  hours
  minutes
}
    `;
