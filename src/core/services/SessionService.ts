import type { KeyStorageService } from './KeyStorageService';

export type AuthTokens = { accessToken: string; refreshToken: string };

const isTokenRecord = (value: unknown): value is Partial<Record<keyof AuthTokens, unknown>> =>
  typeof value === 'object' && value !== null;

/** Keeper of the token record. */
export class SessionService {
  constructor(private readonly keyStorageService: KeyStorageService) {}

  /** False without a record with both tokens; otherwise whatever `check` answers. */
  async hasValidTokens(check: () => Promise<boolean>): Promise<boolean> {
    const tokens = await this.getToken();
    if (!tokens?.accessToken || !tokens.refreshToken) return false;
    return check();
  }

  saveToken(tokens: AuthTokens): Promise<void> {
    // Field order is part of the stored format.
    return this.keyStorageService.save({
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
    });
  }

  async getToken(): Promise<AuthTokens | undefined> {
    const stored = await this.keyStorageService.retrieve();
    if (!isTokenRecord(stored)) return undefined;
    const { accessToken, refreshToken } = stored;
    return {
      accessToken: typeof accessToken === 'string' ? accessToken : '',
      refreshToken: typeof refreshToken === 'string' ? refreshToken : '',
    };
  }

  async cleanUp(): Promise<void> {
    if (await this.keyStorageService.retrieve()) await this.keyStorageService.cleanUp();
  }
}
