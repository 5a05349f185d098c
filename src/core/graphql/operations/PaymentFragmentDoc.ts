/* eslint-disable */
import { gql } from '@apollo/client';
import { PaymentCardFragmentDoc } from './PaymentCardFragmentDoc';

/**
 * Selects amounts and status for any payment; `paymentCard` and `type` come back only for
 * ChargeablePayment, so check the type before reading them.
 */
export const PaymentFragmentDoc = gql`
    fragment payment on Payment {
  status
  symbol
  amount
  deposit
  due
  currency
  allowedDateChangeRange {
    max
    min
  }
  ... on ChargeablePayment {
    paymentCard {
      ...paymentCard
    }
    type
  }
}
    ${PaymentCardFragmentDoc}`;
