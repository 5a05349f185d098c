import type { UserFragment } from '@/core/graphql';

/** The signed-in user as the `User` query returns it, every field of the fragment set. */
export const makeCurrentUser = (overrides: Partial<UserFragment> = {}): UserFragment => ({
  __typename: 'User',
  id: 'user-42',
  userIntercomHashes: { __typename: 'UserIntercomHashes', android: null, ios: null },
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  emailVerified: true,
  photo: null,
  phoneNumber: null,
  phoneNumberVerified: false,
  dateOfBirth: null,
  gender: null,
  timezone: null,
  referralCode: 'ADA42',
  roles: [],
  address: null,
  settings: {
    __typename: 'UserSettings',
    notification: {
      __typename: 'UserNotificationSettings',
      emailMarketing: true,
      emailUpdates: true,
      pushMarketing: true,
      pushUpdates: true,
    },
  },
  stripeCustomerId: null,
  deactivated: null,
  paymentCards: [],
  authServices: { __typename: 'AuthServices', quillmetrix: true, facebook: false, google: false },
  ...overrides,
});
