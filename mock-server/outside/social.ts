/*
 * Signs travellers in and up with test credentials that carry the e-mail address in plain text.
 * Each resolver first gets the address from emailOf, then finds the account or creates it, and
 * ends in signedIn, which issues the tokens. The Apple resolvers also share a map in the store
 * from Apple user id to account id: sign-up writes it, and sign-in reads it before falling back to
 * the address.
 */
import { refuseIfDeactivated } from '../account/records';
import type { MockArea, Resolver } from '../area';
import { toUserResult } from '../auth/area';
import { serverError } from '../errors';
import type { MockStore, UserRecord } from '../store';

export type SocialProvider = 'apple' | 'facebook' | 'google';

/**
 * The demo server trusts no provider: it accepts the stand-in credentials the app's test layer
 * hands out, "test-<provider>:<e-mail>", as proof that the person owns that e-mail address.
 */
export const testProviderToken = (provider: SocialProvider, email: string): string =>
  `test-${provider}:${email}`;

const emailOf = (provider: SocialProvider, token: unknown): string => {
  const prefix = `test-${provider}:`;
  const email =
    typeof token === 'string' && token.startsWith(prefix) ? token.slice(prefix.length) : '';
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    throw serverError('ERR_AUTH_CREDENTIALS_INVALID', `The ${provider} credential was refused`);
  }
  return email;
};

/** Apple user ids already tied to an account. */
const appleIdsOf = (store: MockStore) => store.slice('appleIds', () => new Map<string, string>());

/**
 * The deactivation check runs first, so no tokens are issued when it throws.
 */
const signedIn = (store: MockStore, user: UserRecord) => {
  refuseIfDeactivated(store, user);
  return { ...store.issueTokens(user.id), user: toUserResult(user) };
};

const existing = (store: MockStore, email: string): UserRecord => {
  const user = store.findByEmail(email);
  if (!user) throw serverError('ERR_ACCOUNT_NOT_FOUND', 'No account for this sign-in');
  return user;
};

const created = (
  store: MockStore,
  email: string,
  names: { firstName?: unknown; lastName?: unknown } = {},
): UserRecord => {
  // Checked before anything is written, so a refused sign-up leaves the existing account as it
  // was.
  if (store.findByEmail(email)) throw serverError('ERR_ACCOUNT_EXIST', 'Account exists');
  return store.createTraveller(
    {
      email,
      password: null,
      firstName: typeof names.firstName === 'string' ? names.firstName : '',
      lastName: typeof names.lastName === 'string' ? names.lastName : '',
      // The provider has proved the address.
      emailVerified: true,
    },
    'fresh',
  );
};

/**
 * Builds one resolver per provider and purpose: create true signs up and fails if the account
 * exists, false signs in and fails if it does not.
 */
const byAccessToken =
  (provider: 'facebook' | 'google', create: boolean): Resolver =>
  (_parent, args, { store }) => {
    const email = emailOf(provider, args.accessToken);
    return signedIn(store, create ? created(store, email) : existing(store, email));
  };

const appleInput = (args: Record<string, unknown>) => (args.input ?? {}) as Record<string, unknown>;

const authenticateUserViaApple: Resolver = (_parent, args, { store }) => {
  const input = appleInput(args);
  const email = emailOf('apple', input.identityToken);
  const userId =
    typeof input.appleUserId === 'string' ? appleIdsOf(store).get(input.appleUserId) : undefined;
  // The Apple id wins over the address. An unknown id, or one whose user is no longer in the
  // store, falls back to the e-mail lookup.
  const user = (userId && store.users.get(userId)) || existing(store, email);
  return signedIn(store, user);
};

const createUserViaApple: Resolver = (_parent, args, { store }) => {
  const input = appleInput(args);
  const email = emailOf('apple', input.identityToken);
  const user = created(store, email, input);
  // The id is tied only after created has succeeded, so a refused sign-up records nothing.
  if (typeof input.appleUserId === 'string') appleIdsOf(store).set(input.appleUserId, user.id);
  return signedIn(store, user);
};

/** Sign-in and sign-up through Apple, Google and Facebook, with the test layer's credentials. */
export const socialArea: MockArea = {
  name: 'social',
  Query: {
    authenticateUserViaApple,
    authenticateUserViaFacebook: byAccessToken('facebook', false),
    authenticateUserViaGoogle: byAccessToken('google', false),
  },
  Mutation: {
    createUserViaApple,
    createUserViaFacebook: byAccessToken('facebook', true),
    createUserViaGoogle: byAccessToken('google', true),
  },
};
