import type { KeyStorageService } from './KeyStorageService';

export type AuthTokens = { accessToken: string; refreshToken: string };

const isTokenRecord = (value: unknown): value is Partial<Record<keyof AuthTokens, unknown>> =>
  typeof value === 'object' && value !== null;

/** A refreshed pair that arrived after its session ended; it is never stored. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session ended before the refreshed tokens arrived');
    this.name = 'SessionEndedError';
  }
}

/**
 * Keeper of the token record. Writes and deletes run one at a time in the order they were
 * asked for, so a delete asked for after a write always wins.
 */
export class SessionService {
  private changes: Promise<unknown> = Promise.resolve();
  private generation = 0;
  private session = 0;
  private closed = false;

  constructor(private readonly keyStorageService: KeyStorageService) {}

  /**
   * Grows with every stored or deleted record. Read before the record: a pair read afterwards
   * is then never older than the generation noted with it.
   */
  get tokenGeneration(): number {
    return this.generation;
  }

  /** Grows with every log-out begun; a refresh stores its pair only in the session it began in. */
  get currentSession(): number {
    return this.session;
  }

  /** Between the start of a log-out and the next sign-in: no token is handed out or stored. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** A log-out has begun. Until a sign-in stores a new pair, the record is as good as gone. */
  close(): void {
    this.session += 1;
    this.closed = true;
  }

  /** False without a record with both tokens; otherwise whatever `check` answers. */
  async hasValidTokens(check: () => Promise<boolean>): Promise<boolean> {
    const tokens = await this.getToken();
    if (!tokens?.accessToken || !tokens.refreshToken) return false;
    return check();
  }

  /** Stores the pair of a sign-in, replacing any earlier one; the session is open again. */
  saveToken(tokens: AuthTokens): Promise<void> {
    return this.change(async () => {
      await this.write(tokens);
      this.closed = false;
    });
  }

  /**
   * Stores the pair of a token refresh begun in `session`. Refused with `SessionEndedError`
   * once a log-out has begun since, whatever the server answered.
   */
  saveRefreshedToken(tokens: AuthTokens, session: number): Promise<void> {
    return this.change(async () => {
      if (this.closed || this.session !== session) throw new SessionEndedError();
      await this.write(tokens);
    });
  }

  async getToken(): Promise<AuthTokens | undefined> {
    if (this.closed) return undefined;
    const stored = await this.keyStorageService.retrieve();
    // Read across the start of a log-out: the pair is no longer handed out.
    if (this.closed || !isTokenRecord(stored)) return undefined;
    const { accessToken, refreshToken } = stored;
    return {
      accessToken: typeof accessToken === 'string' ? accessToken : '',
      refreshToken: typeof refreshToken === 'string' ? refreshToken : '',
    };
  }

  /**
   * Deletes the record. The delete is tried whenever the store does not plainly report that
   * there is nothing (an unreadable or unparsable entry is deleted too); its failure is passed
   * on.
   */
  cleanUp(): Promise<void> {
    return this.change(async () => {
      const exists = await this.keyStorageService.hasEntry().catch(() => true);
      if (!exists) return;
      await this.keyStorageService.cleanUp();
      this.generation += 1;
    });
  }

  private async write(tokens: AuthTokens): Promise<void> {
    // Field order is part of the stored format.
    await this.keyStorageService.save({
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
    });
    this.generation += 1;
  }

  private change(run: () => Promise<void>): Promise<void> {
    const result = this.changes.then(run);
    this.changes = result.catch(() => undefined);
    return result;
  }
}
