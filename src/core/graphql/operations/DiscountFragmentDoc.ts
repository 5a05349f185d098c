/* eslint-disable */
import { gql } from '@apollo/client';

/**
 * Discount selection that GetAvailableDiscountsDocument spreads as ...discount; the lowercase
 * fragment name must match.
 */
export const DiscountFragmentDoc = gql`
    fragment discount on Discount {
  code
  type
  balance
  amountOff
  percentOff
  isReferralCode
  expiresAt
  createdAt
  startDate
  dynamic
}
    `;
