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

type SavedPaymentCard = Extract<
  UserFragment['paymentCards'][number],
  { __typename: 'UserPaymentCard' }
>;

/** A saved card of the user as the `User` query returns it. */
export const makePaymentCard = (overrides: Partial<SavedPaymentCard> = {}): SavedPaymentCard => ({
  __typename: 'UserPaymentCard',
  id: 'card-1',
  provider: 'Visa',
  lastFourDigits: '4242',
  expMonth: 3,
  expYear: 2031,
  expired: false,
  default: false,
  displayName: 'Visa 4242',
  linkedToUpcomingPayments: false,
  name: null,
  ...overrides,
});

/** The checkout session for adding a card, as the `GetStripeCheckoutSession` query returns it. */
export const STRIPE_SESSION_REPLY = {
  data: {
    paymentStripeCheckoutSession: {
      __typename: 'StripeCheckoutSession',
      id: 'cs_1',
      mode: 'setup',
      successUrl: 'https://site.test/stripe-form/success/',
      cancelUrl: 'https://site.test/stripe-form/cancel/',
    },
  },
} as const;
