/* eslint-disable */
import { gql } from '@apollo/client';

/**
 * Reusable DateTime selection, spread in other GraphQL documents as ...DateTimePart.
 */
export const DateTimePartFragmentDoc = gql`
    fragment DateTimePart on DateTime {
  dateFormatted
  time12Hr
  time24Hr
}
    `;
