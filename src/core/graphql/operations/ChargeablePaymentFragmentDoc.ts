/* eslint-disable */
import { gql } from '@apollo/client';
import { PaymentCardFragmentDoc } from './PaymentCardFragmentDoc';

/**
 * Selects one payment with its card; `CancelBookingDocument` also embeds the `paymentCard`
 * fragment directly, and `gql` drops the identical repeated definition.
 */
export const ChargeablePaymentFragmentDoc = gql`
    fragment chargeablePayment on ChargeablePayment {
  id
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
  paymentCard {
    ...paymentCard
  }
  type
}
    ${PaymentCardFragmentDoc}`;
