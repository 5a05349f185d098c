import { randomBytes } from 'node:crypto';

import type { MockArea, Resolver } from '../area';
import { serverError } from '../errors';
import type { MockStore } from '../store';
import { readJsonObject, sendJson } from './json';

/** How long an e-mail verification link works. */
export const VERIFICATION_TOKEN_TTL_SECONDS = 24 * 60 * 60;

/** The channel a link proves: the account's e-mail address (the default) or phone number. */
export type VerifiedChannel = 'Email' | 'PhoneNumber';

type VerificationToken = { userId: string; expiresAt: number; channel: VerifiedChannel };

const tokensOf = (store: MockStore) =>
  store.slice('verification', () => new Map<string, VerificationToken>());

/**
 * A one-time verification token for the user, as the server puts in a "/verify" link (e-mail, or
 * the text message of a phone number). A negative lifetime gives a token that has already expired.
 */
export function issueVerificationToken(
  store: MockStore,
  userId: string,
  ttlSeconds = VERIFICATION_TOKEN_TTL_SECONDS,
  channel: VerifiedChannel = 'Email',
): string {
  const token = randomBytes(24).toString('base64url');
  tokensOf(store).set(token, { userId, expiresAt: store.now() + ttlSeconds * 1000, channel });
  return token;
}

// The token alone names the address: the link works signed in or out.
const verifyCommunicationChannel: Resolver = (_parent, args, context) => {
  const tokens = tokensOf(context.store);
  const token = typeof args.token === 'string' ? args.token : '';
  const entry = tokens.get(token);
  if (!entry) throw serverError('ERR_AUTH_TOKEN_INVALID', 'Verification token is invalid');
  if (entry.expiresAt <= context.store.now()) {
    throw serverError('ERR_AUTH_TOKEN_EXPIRED', 'Verification token has expired');
  }
  tokens.delete(token);
  const user = context.store.users.get(entry.userId);
  if (!user) throw serverError('ERR_ACCOUNT_NOT_FOUND', 'Account not found');
  if (entry.channel === 'PhoneNumber') user.phoneNumberVerified = true;
  else user.emailVerified = true;
  return true;
};

/** E-mail verification links: the tokens the server issues and their confirmation. */
export const verificationArea: MockArea = {
  name: 'verification',
  Mutation: { verifyCommunicationChannel },
  testRoutes: [
    {
      // Body: `email` of the traveller; `expired: true` for a link that has run out.
      method: 'POST',
      path: '/__test/verification-links',
      handle: async ({ req, res, store }) => {
        const input = await readJsonObject(req);
        const user = typeof input?.email === 'string' ? store.findByEmail(input.email) : undefined;
        if (!user) return sendJson(res, 404, { error: 'no traveller with that e-mail' });
        const token = issueVerificationToken(
          store,
          user.id,
          input?.expired === true ? -60 : VERIFICATION_TOKEN_TTL_SECONDS,
        );
        sendJson(res, 200, { token, path: `/verify?token=${token}` });
      },
    },
    {
      method: 'GET',
      path: '/__test/email-verified',
      handle: ({ res, url, store }) => {
        const user = store.findByEmail(url.searchParams.get('email') ?? '');
        if (!user) return sendJson(res, 404, { error: 'no traveller with that e-mail' });
        sendJson(res, 200, { emailVerified: user.emailVerified });
      },
    },
  ],
};
