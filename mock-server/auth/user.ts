import { accountFieldsOf } from '../account/records';
import { paymentCardsOf } from '../cards/cards';
import type { UserRecord } from '../store';

/** The user as the app's `user` fragment reads it. */
export const toUserResult = (user: UserRecord) => ({
  id: user.id,
  userIntercomHashes: { android: null, ios: null },
  firstName: user.firstName,
  lastName: user.lastName,
  email: user.email,
  emailVerified: user.emailVerified,
  photo: user.photo,
  phoneNumber: user.phoneNumber,
  phoneNumberVerified: user.phoneNumberVerified,
  dateOfBirth: user.dateOfBirth,
  gender: user.gender,
  timezone: user.timezone,
  referralCode: user.referralCode,
  roles: [],
  stripeCustomerId: null,
  ...accountFieldsOf(user),
  paymentCards: paymentCardsOf(user),
  authServices: { quillmetrix: user.passwordHash !== null, facebook: false, google: false },
});
