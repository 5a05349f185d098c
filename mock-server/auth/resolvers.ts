/*
 * Answers the queries and mutations for the signed-in user, sign-in, sign-up and token refresh
 * from the store in the request's context, keeping no state here. String arguments pass through
 * `text`, and a failed check or lookup becomes a `serverError`. Sign-in and sign-up both end in
 * `issueTokens`, while a refresh gets its pair from the store's `refresh`.
 */
import { accountFieldsOf } from '../account/records';
import type { MockArea, Resolver } from '../area';
import { paymentCardsOf } from '../cards/cards';
import { requireUser, serverError } from '../errors';
import type { UserRecord } from '../store';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A missing or non-string argument becomes '', so it reaches the ordinary checks instead of
 * breaking a string call such as `trim`.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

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

const query: Record<string, Resolver> = {
  // A request with a dead token fails like any other, so the app's refresh path runs.
  ping: (_parent, _args, context) => {
    // Only the 'invalid' kind is held to `requireUser`; a caller of another kind still gets true.
    if (context.auth.kind === 'invalid') requireUser(context);
    return true;
  },
  currentUser: (_parent, _args, context) => toUserResult(requireUser(context)),
  userExists: (_parent, args, context) => Boolean(context.store.findByEmail(text(args.email))),
  authenticateUserViaQuillmetrix: (_parent, args, context) => {
    const user = context.store.checkPassword(text(args.email), text(args.password));
    // An unknown address and a wrong password share this error, so the reply does not tell which
    // one failed.
    if (!user) throw serverError('ERR_AUTH_CREDENTIALS_INVALID', 'Invalid e-mail or password');
    return { ...context.store.issueTokens(user.id), challengeToken: null, challengeMethods: [] };
  },
};

const mutation: Record<string, Resolver> = {
  refreshAuthTokens: (_parent, args, context) => {
    const pair = context.store.refresh(text(args.refreshToken));
    if (!pair) throw serverError('ERR_AUTH_TOKEN_INVALID', 'Refresh token is invalid or expired');
    return pair;
  },
  createUserViaQuillmetrix: (_parent, args, context) => {
    const input = (args.input ?? {}) as Record<string, unknown>;
    const email = text(input.email).trim();
    const password = text(input.password);
    // The e-mail was trimmed above, but the password is taken as typed, so blanks count towards
    // its eight characters.
    if (
      !EMAIL.test(email) ||
      password.length < 8 ||
      !text(input.firstName) ||
      !text(input.lastName)
    ) {
      throw serverError('ERR_GENERAL_VALIDATION', 'Invalid sign-up details');
    }
    // Must come before `createUser`, so that a taken address adds no second account.
    if (context.store.findByEmail(email)) throw serverError('ERR_ACCOUNT_EXIST', 'Account exists');
    const user = context.store.createUser({
      email,
      password,
      firstName: text(input.firstName),
      lastName: text(input.lastName),
    });
    return { ...context.store.issueTokens(user.id), user: toUserResult(user) };
  },
};

/** Sign-in, sign-up, token refresh and the signed-in user. */
export const authArea: MockArea = { name: 'auth', Query: query, Mutation: mutation };
