import { randomInt } from 'node:crypto';

import type { MockStore } from '../store';

/** What a one-time code is for: the second step of a sign-in, or a password reset. */
export type CodePurpose = 'challenge' | 'reset';

/** Wrong guesses a code survives; the next one spends it, so six digits cannot be walked. */
export const MAX_CODE_ATTEMPTS = 5;

/** Ten minutes, for sign-in codes, reset codes and reset tokens alike. */
export const CODE_TTL_MS = 10 * 60 * 1000;

const lastCodesOf = (store: MockStore) =>
  store.slice('auth:lastCodes', () => new Map<string, string>());

const keyOf = (purpose: CodePurpose, email: string) => `${purpose}:${email.trim().toLowerCase()}`;

/** Six random digits. */
export const newCode = (): string => randomInt(0, 1_000_000).toString().padStart(6, '0');

/**
 * The demo server's stand-in for an e-mail or a text message: the code goes to the server's
 * own log, and is kept as the person's latest so that a test (and only a test route) can read it.
 */
export function deliverCode(
  store: MockStore,
  purpose: CodePurpose,
  email: string,
  code: string,
  channel: string,
): void {
  lastCodesOf(store).set(keyOf(purpose, email), code);
  console.info(`mock-server: ${purpose} code for ${email}, sent to ${channel}: ${code}`);
}

/** The latest code sent to the person for the purpose, if any. */
export const lastCode = (store: MockStore, purpose: CodePurpose, email: string) =>
  lastCodesOf(store).get(keyOf(purpose, email));
