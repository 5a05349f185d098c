import { randomBytes } from 'node:crypto';

import { refuseIfDeactivated } from '../account/records';
import type { Resolver } from '../area';
import type { MockContext } from '../context';
import { serverError } from '../errors';
import type { MockStore, UserRecord } from '../store';
import { CODE_TTL_MS, deliverCode, MAX_CODE_ATTEMPTS, newCode } from './codes';

type Channel = 'Email' | 'PhoneNumber';

type Challenge = {
  userId: string;
  expiresAt: number;
  /** The code last sent for this challenge; none before the first send or once spent. */
  code?: string;
  attempts: number;
};

type ChallengeState = {
  /** Travellers whose e-mail sign-in asks for a one-time code. */
  required: Set<string>;
  challenges: Map<string, Challenge>;
  /** Installation ids a traveller asked not to be challenged on again. */
  remembered: Map<string, Set<string>>;
};

const stateOf = (store: MockStore) =>
  store.slice<ChallengeState>('auth:challenges', () => ({
    required: new Set(),
    challenges: new Map(),
    remembered: new Map(),
  }));

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "traveller@vintu.test" → "t*******r@vintu.test". */
export const maskEmail = (email: string): string => {
  const [name = '', domain = ''] = email.split('@');
  if (name.length <= 2) return `${name.slice(0, 1)}*@${domain}`;
  return `${name[0]}${'*'.repeat(name.length - 2)}${name[name.length - 1]}@${domain}`;
};

/** Only the last four digits show. */
export const maskPhone = (phone: string): string =>
  `(***) ***-${phone.replace(/\D/g, '').slice(-4)}`;

const phoneOf = (user: UserRecord): string | null =>
  user.phoneNumber && user.phoneNumberVerified ? user.phoneNumber : null;

/** Asks for one-time codes at the traveller's next e-mail sign-ins. */
export function requireChallenge(store: MockStore, userId: string): void {
  stateOf(store).required.add(userId);
}

/**
 * The challenge a password sign-in must pass before tokens are handed out, or null when the
 * traveller has codes off or asked not to be challenged again on this installation.
 */
export function challengeFor(context: MockContext, user: UserRecord) {
  const { required, challenges, remembered } = stateOf(context.store);
  if (!required.has(user.id)) return null;
  if (context.deviceId && remembered.get(user.id)?.has(context.deviceId)) return null;
  const challengeToken = randomBytes(32).toString('base64url');
  challenges.set(challengeToken, {
    userId: user.id,
    expiresAt: context.store.now() + CODE_TTL_MS,
    attempts: 0,
  });
  const phone = phoneOf(user);
  return {
    challengeToken,
    challengeMethods: [
      { channel: 'Email', preview: maskEmail(user.email) },
      ...(phone ? [{ channel: 'PhoneNumber', preview: maskPhone(phone) }] : []),
    ],
  };
}

/** The live challenge of a token with its traveller, or the error the real server sends. */
const liveChallenge = (store: MockStore, token: string) => {
  const { challenges } = stateOf(store);
  const challenge = challenges.get(token);
  const user = challenge && store.users.get(challenge.userId);
  if (!challenge || !user) throw serverError('ERR_AUTH_TOKEN_INVALID', 'Unknown sign-in challenge');
  if (challenge.expiresAt <= store.now()) {
    challenges.delete(token);
    throw serverError('ERR_AUTH_TOKEN_EXPIRED', 'The sign-in challenge has expired');
  }
  return { challenge, user };
};

const sendAuthChallengeCode: Resolver = (_parent, args, { store }) => {
  const { challenge, user } = liveChallenge(store, text(args.token));
  const channel = text(args.channel) as Channel;
  const phone = phoneOf(user);
  if (channel === 'PhoneNumber' && !phone) {
    throw serverError('ERR_GENERAL_VALIDATION', 'No verified phone number to send a code to');
  }
  // A new code replaces the old one and its count of wrong guesses.
  challenge.code = newCode();
  challenge.attempts = 0;
  deliverCode(
    store,
    'challenge',
    user.email,
    challenge.code,
    phone && channel === 'PhoneNumber' ? phone : user.email,
  );
  return true;
};

const verifyAuthChallengeCode: Resolver = (_parent, args, context) => {
  const { store, deviceId } = context;
  const token = text(args.token);
  const { challenge, user } = liveChallenge(store, token);
  if (!challenge.code || text(args.code) !== challenge.code) {
    challenge.attempts += 1;
    if (challenge.attempts >= MAX_CODE_ATTEMPTS) challenge.code = undefined;
    throw serverError('ERR_AUTH_CODE_INVALID', 'Invalid verification code');
  }
  // A challenge begun before the account was deactivated ends no differently.
  refuseIfDeactivated(store, user);
  const { challenges, remembered } = stateOf(store);
  challenges.delete(token);
  if (args.rememberDevice === true && deviceId) {
    const devices = remembered.get(user.id) ?? new Set<string>();
    devices.add(deviceId);
    remembered.set(user.id, devices);
  }
  return store.issueTokens(user.id);
};

export const challengeMutations = { sendAuthChallengeCode, verifyAuthChallengeCode };
