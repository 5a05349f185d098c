/* eslint-disable */
import { gql } from '@apollo/client';

/**
 * Adds fields by concrete type: `expired` and `default` arrive only for UserPaymentCard, while
 * UserPaymentCardRef adds just `displayName` and `id`.
 */
export const PaymentCardFragmentDoc = gql`
    fragment paymentCard on PaymentCard {
  expMonth
  expYear
  lastFourDigits
  provider
  ... on UserPaymentCard {
    expired
    default
    displayName
    id
    linkedToUpcomingPayments
    name
  }
  ... on UserPaymentCardRef {
    displayName
    id
  }
}
    `;
