import { logOutOfChat } from '@/core/chat/registerChatUser';
import { PingDocument, UserDocument, type UserQuery } from '@/core/graphql';
import { t } from '@/core/i18n';
import { log } from '@/core/log';

import type { ApolloService } from './ApolloService';
import type { BusService } from './BusService';
import { allSteps } from './allSteps';
import { EventNames } from './EventNames';
import type { SchedulerService } from './SchedulerService';
import type { SessionService } from './SessionService';

/**
 * Decides whether the app is signed in and announces it on the bus. Signed in is not a flag:
 * it is the stored token pair plus the one refresh-failure subscription.
 */
export class UserService {
  constructor(
    readonly sessionService: SessionService,
    readonly apolloService: ApolloService,
    readonly busService: BusService,
    readonly schedulerService: SchedulerService,
  ) {}

  /**
   * One fixed function, so that `off` can remove exactly this subscription. The server has
   * refused the session: once signed out, the traveller is told to sign in again, over the
   * signed-out screens.
   */
  readonly handleAuthTokensRefreshFailed = (): void => {
    this.logOut()
      .catch((error: unknown) =>
        log.error('Log-out after a failed token refresh did not complete', error),
      )
      .finally(() =>
        this.apolloService.dispatchAlert?.({ type: 'info', message: t('errors.401') }),
      );
  };

  /** Stores a new token pair from a sign-in, then checks it as at start. */
  async setAuthTokens(accessToken: string, refreshToken: string): Promise<boolean> {
    if (!accessToken || !refreshToken) {
      throw new Error('Cannot save invalid authentication tokens');
    }
    await this.sessionService.saveToken({ accessToken, refreshToken });
    return this.init();
  }

  /**
   * Checks the stored pair with a `Ping` and announces the answer: true after
   * "user:authenticated", false after "user:unauthenticated". Nothing is deleted on false.
   */
  async init(): Promise<boolean> {
    let signedIn = false;
    try {
      signedIn = await this.sessionService.hasValidTokens(() => this.checkWithServer());
    } catch (error) {
      log.warn('Session check failed', error);
    }
    if (signedIn) {
      await this.handCacheToSignedInUser();
      this.busService.emit(EventNames.UserAuthenticated);
      this.initListeners();
    } else {
      this.busService.emit(EventNames.UserUnauthenticated);
    }
    return signedIn;
  }

  // An expired access token is renewed in the request chain and the Ping resent there.
  private async checkWithServer(): Promise<boolean> {
    const client = this.apolloService.client;
    if (!client) throw new Error('The GraphQL client is not built yet');
    const result = await client.query({ query: PingDocument, fetchPolicy: 'network-only' });
    return !result.errors?.length;
  }

  /**
   * Before anything of the signed-in user is shown, the cache is made theirs: what it holds of
   * someone else (left by a session that ended without a log-out, or a web tab closed) goes.
   */
  private async handCacheToSignedInUser(): Promise<void> {
    const client = this.apolloService.client;
    let user: UserQuery | undefined;
    // Fetched past the cache: the identity hashes it carries are kept in no cache.
    try {
      if (!client) throw new Error('The GraphQL client is not built yet');
      ({ data: user } = await client.query({ query: UserDocument, fetchPolicy: 'no-cache' }));
    } catch (error) {
      log.warn('The signed-in user could not be learnt; the cache starts empty', error);
    }
    try {
      await this.apolloService.claimCacheFor(user?.currentUser?.id ?? undefined);
    } catch (error) {
      log.error('The cache could not be handed to the signed-in user', error);
    }
  }

  /**
   * The one way out of the signed-in state. Every step runs even when an earlier one fails,
   * so the token record is always deleted and "user:loggedout" always announced, last; the
   * first failure is passed on after that.
   */
  async logOut(): Promise<void> {
    const { step, finish } = allSteps('Log-out');
    // Before anything else: from here no token is handed out and no refreshed pair is stored,
    // whatever replies arrive while the rest runs.
    this.sessionService.close();
    // First, so the failures caused by wiping the tokens cannot start a second log-out.
    await step('listeners', () => this.removeListeners());
    await step('timers', () => this.schedulerService.removeAll());
    await step('stored data', () => this.apolloService.cleanUp());
    await step('token record', () => this.sessionService.cleanUp());
    await step('support chat', () => logOutOfChat());
    this.busService.emit(EventNames.UserLoggedOut);
    finish();
  }

  initListeners(): void {
    this.removeListeners();
    this.busService.on(EventNames.UserAuthTokensRefreshFailed, this.handleAuthTokensRefreshFailed);
  }

  removeListeners(): void {
    this.busService.off(EventNames.UserAuthTokensRefreshFailed, this.handleAuthTokensRefreshFailed);
  }
}
