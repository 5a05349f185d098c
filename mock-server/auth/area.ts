/*
 * Answers sign-in, sign-up, token refresh and the current-user query, and seeds the traveller
 * whose sign-in needs a code. A sign-in passes through the password check, the deactivation check
 * and challengeFor in that order, and ends either in a challenge or in tokens from the store. The
 * second step of a challenge and the password reset come from mutation maps spread in here. Codes
 * are held in the store, where the test route reads the latest one.
 */
import { refuseIfDeactivated } from '../account/records';
import type { MockArea, Resolver } from '../area';
import { requireUser, serverError } from '../errors';
import { sendJson } from '../outside/json';
import { challengeFor, challengeMutations, requireChallenge } from './challenges';
import { lastCode, type CodePurpose } from './codes';
import { passwordResetMutations } from './passwordReset';
import { toUserResult } from './user';

export { toUserResult } from './user';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const query: Record<string, Resolver> = {
  // A request with a dead token fails like any other, so the app's refresh path runs.
  ping: (_parent, _args, context) => {
    // Only a token that was sent and found invalid fails; a request without one still gets true.
    if (context.auth.kind === 'invalid') requireUser(context);
    return true;
  },
  currentUser: (_parent, _args, context) => toUserResult(requireUser(context)),
  userExists: (_parent, args, context) => Boolean(context.store.findByEmail(text(args.email))),
  // A traveller with codes on gets a challenge in place of tokens, never both.
  authenticateUserViaQuillmetrix: (_parent, args, context) => {
    const user = context.store.checkPassword(text(args.email), text(args.password));
    if (!user) throw serverError('ERR_AUTH_CREDENTIALS_INVALID', 'Invalid e-mail or password');
    // Runs after the password check, so the deactivation code reaches only someone who gave the
    // right password. It must stay ahead of challengeFor and issueTokens, or a deactivated account
    // could get a challenge or tokens.
    refuseIfDeactivated(context.store, user);
    const challenge = challengeFor(context, user);
    // The token fields are set to null explicitly, so both outcomes answer with the same four
    // fields.
    if (challenge) return { accessToken: null, refreshToken: null, ...challenge };
    return { ...context.store.issueTokens(user.id), challengeToken: null, challengeMethods: [] };
  },
};

const mutation: Record<string, Resolver> = {
  refreshAuthTokens: (_parent, args, context) => {
    const pair = context.store.refresh(text(args.refreshToken));
    // One error covers a token that is unknown, expired or revoked, for instance by a
    // deactivation.
    if (!pair) throw serverError('ERR_AUTH_TOKEN_INVALID', 'Refresh token is invalid or expired');
    return pair;
  },
  createUserViaQuillmetrix: (_parent, args, context) => {
    const input = (args.input ?? {}) as Record<string, unknown>;
    // The address is trimmed, but the password is taken exactly as typed, since spaces may be part
    // of it.
    const email = text(input.email).trim();
    const password = text(input.password);
    if (
      !EMAIL.test(email) ||
      password.length < 8 ||
      !text(input.firstName) ||
      !text(input.lastName)
    ) {
      throw serverError('ERR_GENERAL_VALIDATION', 'Invalid sign-up details');
    }
    // Checked before createUser, so a second sign-up with a taken address creates nothing.
    if (context.store.findByEmail(email)) throw serverError('ERR_ACCOUNT_EXIST', 'Account exists');
    const user = context.store.createUser({
      email,
      password,
      firstName: text(input.firstName),
      lastName: text(input.lastName),
    });
    // A new account is signed in at once, with no challenge step.
    return { ...context.store.issueTokens(user.id), user: toUserResult(user) };
  },
  ...challengeMutations,
  ...passwordResetMutations,
};

const PURPOSES: readonly CodePurpose[] = ['challenge', 'reset'];

/**
 * Sign-in with one-time codes, sign-up, password reset, token refresh and the signed-in user.
 * The demo traveller's seed adds the seeded traveller whose sign-in asks for a code.
 */
export const authArea: MockArea = {
  name: 'auth',
  Query: query,
  Mutation: mutation,
  testRoutes: [
    {
      // The code a traveller was last sent: `email`, and `purpose` "challenge" or "reset".
      method: 'GET',
      path: '/__test/auth-codes',
      handle: ({ res, url, store }) => {
        const purpose = url.searchParams.get('purpose') as CodePurpose;
        // The cast above checks nothing at run time; this test is what turns away a missing or
        // unknown purpose.
        if (!PURPOSES.includes(purpose)) {
          return sendJson(res, 400, { error: 'give `purpose` "challenge" or "reset"' });
        }
        const code = lastCode(store, purpose, url.searchParams.get('email') ?? '');
        if (!code) return sendJson(res, 404, { error: 'no code was sent' });
        sendJson(res, 200, { code });
      },
    },
  ],
  seed: (store, _user, kind) => {
    // The guard adds the extra traveller once, with the demo one. That traveller is made as
    // 'fresh', so a seed run for it stops here and does not create another.
    if (kind !== 'demo') return;
    const { challengeEmail, challengePassword } = store.settings;
    const traveller = store.createTraveller(
      {
        email: challengeEmail,
        password: challengePassword,
        firstName: 'Casey',
        lastName: 'Challenge',
        emailVerified: true,
      },
      'fresh',
    );
    // A verified phone gives the challenge its second channel beside e-mail; the tests expect a
    // preview ending in 0143.
    traveller.phoneNumber = '+12025550143';
    traveller.phoneNumberVerified = true;
    requireChallenge(store, traveller.id);
  },
};
