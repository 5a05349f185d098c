/* eslint-disable */
import { gql } from '@apollo/client';
import { AddressFragmentDoc } from './AddressFragmentDoc';
import { PaymentCardFragmentDoc } from './PaymentCardFragmentDoc';

/**
 * Holds the user selection that the current-user query and both password-update mutations spread
 * as `...user`, so a field added here is requested by all three. The address and card documents
 * are appended because a spread needs its definition in the same document.
 */
export const UserFragmentDoc = gql`
    fragment user on User {
  id
  userIntercomHashes {
    android
    ios
  }
  firstName
  lastName
  email
  emailVerified
  photo
  phoneNumber
  phoneNumberVerified
  dateOfBirth
  gender
  timezone
  referralCode
  roles
  address {
    ...address
  }
  settings {
    notification {
      emailMarketing
      emailUpdates
      pushMarketing
      pushUpdates
    }
  }
  stripeCustomerId
  deactivated {
    at
    reason
    notes
  }
  paymentCards {
    ...paymentCard
  }
  authServices {
    quillmetrix
    facebook
    google
  }
}
    ${AddressFragmentDoc}
${PaymentCardFragmentDoc}`;
