import { changePasswordOfSignedInUser } from '../account/area';
import { randomBytes } from 'node:crypto';

import type { Resolver } from '../area';
import { serverError } from '../errors';
import type { MockStore, UserRecord } from '../store';
import { CODE_TTL_MS, deliverCode, MAX_CODE_ATTEMPTS, newCode } from './codes';
import { toUserResult } from './user';

type PendingCode = { code: string; expiresAt: number; attempts: number };
type ResetToken = { userId: string; expiresAt: number };

const stateOf = (store: MockStore) =>
  store.slice('auth:passwordResets', () => ({
    codes: new Map<string, PendingCode>(),
    tokens: new Map<string, ResetToken>(),
  }));

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const MIN_PASSWORD_LENGTH = 8;

/*
 * The answer is the same whether or not an account uses the address, so the reset flow tells
 * nobody which addresses have accounts; only a real account gets a code.
 */
const sendUserPasswordResetCode: Resolver = (_parent, args, { store }) => {
  const email = text(args.email);
  const expiresAt = store.now() + CODE_TTL_MS;
  const user = store.findByEmail(email);
  if (user) {
    const code = newCode();
    stateOf(store).codes.set(user.id, { code, expiresAt, attempts: 0 });
    deliverCode(store, 'reset', user.email, code, user.email);
  }
  return new Date(expiresAt).toISOString();
};

const invalidCode = () => serverError('ERR_AUTH_CODE_INVALID', 'Invalid password reset code');

const validateUserPasswordResetCode: Resolver = (_parent, args, { store }) => {
  const { codes, tokens } = stateOf(store);
  const user = store.findByEmail(text(args.email));
  const pending = user && codes.get(user.id);
  if (!user || !pending) throw invalidCode();
  if (pending.expiresAt <= store.now()) {
    codes.delete(user.id);
    throw invalidCode();
  }
  if (text(args.code).trim() !== pending.code) {
    pending.attempts += 1;
    if (pending.attempts >= MAX_CODE_ATTEMPTS) codes.delete(user.id);
    throw invalidCode();
  }
  codes.delete(user.id);
  const token = randomBytes(32).toString('base64url');
  const expiresAt = store.now() + CODE_TTL_MS;
  tokens.set(token, { userId: user.id, expiresAt });
  return { expiresAt: new Date(expiresAt).toISOString(), token };
};

/** The traveller a reset token stands for; the token is spent. */
const spendResetToken = (store: MockStore, token: string): UserRecord => {
  const { tokens } = stateOf(store);
  const entry = tokens.get(token);
  tokens.delete(token);
  const user = entry && store.users.get(entry.userId);
  if (!entry || !user) throw serverError('ERR_AUTH_TOKEN_INVALID', 'Unknown reset token');
  if (entry.expiresAt <= store.now()) {
    throw serverError('ERR_AUTH_TOKEN_EXPIRED', 'The reset token has expired');
  }
  return user;
};

/**
 * A new password, proven either by a reset token (signed out) or by the current password
 * (signed in). A reset ends every session of the account, since whoever held them may be the
 * reason for the reset.
 */
const updateUserPassword: Resolver = (_parent, args, context) => {
  const { store } = context;
  const input = (args.input ?? {}) as Record<string, unknown>;
  const newPassword = text(input.newPassword);
  if (newPassword.length < MIN_PASSWORD_LENGTH) {
    throw serverError('ERR_GENERAL_VALIDATION', 'The new password is too short');
  }
  const token = text(input.token);
  if (token) {
    const user = spendResetToken(store, token);
    store.setPassword(user.id, newPassword);
    store.revokeUser(user.id);
    return toUserResult(user);
  }
  return changePasswordOfSignedInUser(_parent, args, context);
};

export const passwordResetMutations = {
  sendUserPasswordResetCode,
  validateUserPasswordResetCode,
  updateUserPassword,
};
