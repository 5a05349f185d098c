/*
 * Holds the server's users, tokens and area records in maps that live as long as one MockStore, so
 * a new store starts from the seeds again. The constructor creates two travellers and runs the
 * seeders on each. checkPassword yields the user whose id issueTokens takes, userForAccessToken
 * leads from a token back to that user, and refresh swaps a refresh token for a new pair. Expiry
 * is reckoned by the injected now(), so a caller can supply its own clock.
 */
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

import type { SeedKind } from './area';
import type { MockSettings } from './settings';

export type UserRecord = {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  passwordHash: string | null;
  emailVerified: boolean;
  phoneNumber: string | null;
  phoneNumberVerified: boolean;
  dateOfBirth: string | null;
  gender: string | null;
  timezone: string | null;
  referralCode: string;
  photo: string | null;
};

type TokenEntry = { userId: string; expiresAt: number };

export type TokenPair = { accessToken: string; refreshToken: string };

/**
 * The result is salt and hash in hex, 32 and 64 digits around a colon. The salt is random per
 * call, so equal passwords give different strings and comparing takes passwordMatches, which
 * derives the hash again with the stored salt.
 */
const hashPassword = (password: string): string => {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
};

const passwordMatches = (password: string, stored: string | null): boolean => {
  if (!stored) return false;
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  // Deriving as many bytes as the stored hash holds keeps both buffers equal in length;
  // timingSafeEqual throws when they differ.
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
};

const newToken = (): string => randomBytes(32).toString('base64url');

type Seeder = (store: MockStore, user: UserRecord, kind: SeedKind) => void;

/**
 * The demo server's in-memory data: users and their live tokens; each area keeps its own records
 * in a slice of the store.
 */
export class MockStore {
  readonly users = new Map<string, UserRecord>();
  private accessTokens = new Map<string, TokenEntry>();
  private refreshTokens = new Map<string, TokenEntry>();
  private slices = new Map<string, unknown>();

  constructor(
    readonly settings: MockSettings,
    private readonly seeders: Seeder[] = [],
    readonly now: () => number = () => Date.now(),
  ) {
    this.createTraveller(
      {
        email: settings.demoEmail,
        password: settings.demoPassword,
        firstName: 'Avery',
        lastName: 'Traveller',
        emailVerified: true,
      },
      'demo',
    );
    this.createTraveller(
      {
        email: settings.secondEmail,
        password: settings.secondPassword,
        firstName: 'Robin',
        lastName: 'Second',
        emailVerified: true,
      },
      'second',
    );
  }

  /** An area's own records, created on first use. */
  slice<T>(key: string, create: () => T): T {
    // Testing with has() means create runs once per key even if it returned undefined. The cast is
    // unchecked, so callers sharing a key must agree on T.
    if (!this.slices.has(key)) this.slices.set(key, create());
    return this.slices.get(key) as T;
  }

  /** A traveller with every area's seed for their kind. */
  createTraveller(input: Parameters<MockStore['createUser']>[0], kind: SeedKind): UserRecord {
    // The user is in the map before the seeders run, in array order, and they may change the
    // record in place, as the support area does with referralCode.
    const user = this.createUser(input);
    for (const seed of this.seeders) seed(this, user, kind);
    return user;
  }

  /** The demo traveller (the first user). */
  get demoUser(): UserRecord {
    const user = this.findByEmail(this.settings.demoEmail);
    if (!user) throw new Error('the demo traveller is missing');
    return user;
  }

  /** The second seeded traveller, whose records the demo traveller must never see. */
  get secondUser(): UserRecord {
    const user = this.findByEmail(this.settings.secondEmail);
    if (!user) throw new Error('the second traveller is missing');
    return user;
  }

  createUser(input: {
    email: string;
    password: string | null;
    firstName: string;
    lastName: string;
    emailVerified?: boolean;
  }): UserRecord {
    // An empty password counts as none. E-mails are not compared with existing users here, so a
    // caller that needs them unique looks first, as the test route does with findByEmail.
    const user: UserRecord = {
      id: randomUUID(),
      email: input.email.trim().toLowerCase(),
      firstName: input.firstName,
      lastName: input.lastName,
      passwordHash: input.password ? hashPassword(input.password) : null,
      emailVerified: input.emailVerified ?? false,
      phoneNumber: null,
      phoneNumberVerified: false,
      dateOfBirth: null,
      gender: null,
      timezone: null,
      referralCode: randomBytes(4).toString('hex').toUpperCase(),
      photo: null,
    };
    this.users.set(user.id, user);
    return user;
  }

  findByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find((user) => user.email === wanted);
  }

  checkPassword(email: string, password: string): UserRecord | undefined {
    const user = this.findByEmail(email);
    return user && passwordMatches(password, user.passwordHash) ? user : undefined;
  }

  /** Replaces the user's password; only its salted hash is kept. */
  setPassword(user: UserRecord, password: string): void {
    user.passwordHash = hashPassword(password);
  }

  issueTokens(userId: string): TokenPair {
    // One clock reading dates both tokens. With the default 900 seconds, the access token expires
    // 900,000 ms after it.
    const now = this.now();
    const accessToken = newToken();
    const refreshToken = newToken();
    this.accessTokens.set(accessToken, {
      userId,
      expiresAt: now + this.settings.accessTokenTtlSeconds * 1000,
    });
    this.refreshTokens.set(refreshToken, {
      userId,
      expiresAt: now + this.settings.refreshTokenTtlSeconds * 1000,
    });
    return { accessToken, refreshToken };
  }

  /** The user of a live access token, or undefined for an unknown or expired one. */
  userForAccessToken(token: string): UserRecord | undefined {
    const entry = this.accessTokens.get(token);
    if (!entry) return undefined;
    // A token is already dead at the very millisecond of expiresAt.
    if (entry.expiresAt <= this.now()) {
      this.accessTokens.delete(token);
      return undefined;
    }
    return this.users.get(entry.userId);
  }

  /** Trades a live refresh token for a new pair; the old refresh token is spent. */
  refresh(refreshToken: string): TokenPair | undefined {
    const entry = this.refreshTokens.get(refreshToken);
    // Deleted before the checks, so a token works once at most and an expired one leaves the map
    // as well. The access token issued with it stays valid until its own expiry.
    this.refreshTokens.delete(refreshToken);
    if (!entry || entry.expiresAt <= this.now() || !this.users.has(entry.userId)) return undefined;
    return this.issueTokens(entry.userId);
  }

  /** Ends every token of the user (log-out everywhere). */
  revokeUser(userId: string): void {
    for (const map of [this.accessTokens, this.refreshTokens]) {
      // Deleting the current entry while iterating a Map skips no other entry.
      for (const [token, entry] of map) if (entry.userId === userId) map.delete(token);
    }
  }
}
