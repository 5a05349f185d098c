import { ApolloClient, ApolloLink } from '@apollo/client';
import { muteDeprecations } from '@apollo/client/utilities';

import type { AlertNotification } from '@/common/UI/AlertBanner/AlertContext';
import { API } from '@/core/constants';
import { ClientCache } from '@/core/graphql/client/ClientCache';
import { enforceCredentialPolicy } from '@/core/graphql/client/enforceCredentialPolicy';
import { isHandledFailure, markHandledFailure } from '@/core/graphql/client/handledFailures';
import { InstallationId } from '@/core/graphql/client/installationId';
import {
  bodyErrorsOf,
  createAuthLink,
  createClientHeadersLink,
  createDeviceLink,
  createErrorLink,
  createTransportLink,
  statusCodeOf,
  type UnauthenticatedAttempt,
} from '@/core/graphql/client/links';
import { cancelledOperation, RunningOperations } from '@/core/graphql/client/runningOperations';
import {
  recentHotelSearchesTypeDefs,
  recentSearchesTypeDefs,
} from '@/core/graphql/client/typeDefs';
import { t } from '@/core/i18n';
import { log } from '@/core/log';
import { deviceInfo } from '@/core/platform/deviceInfo';

import { CachePersistence, clearStore, removeStoredEntries } from './apollo/CachePersistence';
import { renewAuthTokens, TokenRefreshQueue } from './apollo/TokenRefreshQueue';
import type { GraphQLClient } from './apollo/types';
import { UpdatePrompt } from './apollo/UpdatePrompt';
import type { BusService } from './BusService';
import { allSteps } from './allSteps';
import { EventNames } from './EventNames';
import type { SessionService } from './SessionService';

export type { GraphQLClient } from './apollo/types';
export { REFRESH_TIMEOUT_MS } from './apollo/TokenRefreshQueue';
export type DispatchAlert = (notification: AlertNotification) => void;

export interface ApolloServiceOptions {
  /** GraphQL endpoint; `API` + "/graphql" unless given. */
  uri?: string;
  /** Replaces the global fetch of the HTTP step (tests pass Node's own). */
  fetch?: typeof fetch;
}

/**
 * A failed reply whose body holds data beside its errors is also handed to the caller as a
 * result with those GraphQL errors, whose codes the screens turn into their own messages.
 */
const reachesCallerAsGraphQLErrors = (error: unknown): boolean => {
  const body = (error as { result?: { data?: unknown } } | null)?.result;
  return !!body?.data && bodyErrorsOf(error).length > 0;
};

/**
 * Owner of the app's one GraphQL client, its cache and the cache's persisted copy. The token
 * refresh, the persisted copy and the update prompt each live in ./apollo; this class wires
 * them to the request chain and to each other.
 */
export class ApolloService {
  readonly cache = new ClientCache();
  client: GraphQLClient | undefined;
  dispatchAlert: DispatchAlert | undefined;

  private readonly runningOperations = new RunningOperations();
  private readonly installationId = new InstallationId();
  private readonly persistence = new CachePersistence(this.cache);
  private readonly updatePrompt = new UpdatePrompt();
  private readonly refreshQueue: TokenRefreshQueue;
  private building: Promise<GraphQLClient> | undefined;

  constructor(
    readonly sessionService: SessionService,
    readonly busService: BusService,
    private readonly options: ApolloServiceOptions = {},
  ) {
    this.refreshQueue = new TokenRefreshQueue(sessionService, {
      renew: () => this.renewAuthTokens(),
      refused: () => this.busService.emit(EventNames.UserAuthTokensRefreshFailed),
      unanswered: (failure) => {
        if (!isHandledFailure(failure)) this.alertError(t('errors.offLine'));
        markHandledFailure(failure);
      },
    });
  }

  /** The cache's persistor, once `persistCacheData` has made it. */
  get persistor() {
    return this.persistence.persistor;
  }

  /** A token refresh is under way; operations that fail meanwhile wait in pendingRequests. */
  get isRefreshing(): boolean {
    return this.refreshQueue.isRefreshing;
  }

  get pendingRequests(): readonly UnauthenticatedAttempt[] {
    return this.refreshQueue.pendingRequests;
  }

  /**
   * Resolves to the client, building it on the first call. The alert function of the first
   * call is kept; later calls, concurrent ones included, get the same client.
   */
  init(dispatchAlert?: DispatchAlert): Promise<GraphQLClient> {
    if (!this.dispatchAlert && dispatchAlert) this.dispatchAlert = dispatchAlert;
    if (this.client) return Promise.resolve(this.client);
    this.building ??= this.build().catch((error: unknown) => {
      this.building = undefined;
      throw error;
    });
    return this.building;
  }

  private async build(): Promise<GraphQLClient> {
    await this.persistCacheData();
    const link = await this.configLink();
    // `typeDefs` only describes the client-only fields (served from the cache alone); the
    // library flags the option as going away in its next major version.
    const client = muteDeprecations(
      'typeDefs',
      () =>
        new ApolloClient({
          cache: this.cache,
          link,
          clientAwareness: { name: deviceInfo.getOs(), version: deviceInfo.getAppVersion() },
          defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
          devtools: { enabled: false },
          resolvers: {},
          typeDefs: [recentSearchesTypeDefs, recentHotelSearchesTypeDefs],
        }),
    );
    enforceCredentialPolicy(client);
    this.client = client;
    return client;
  }

  /**
   * Restores the stored cache, but only while a token record exists: without one nobody is
   * signed in, and the copy is whoever was last here (on web, a tab closed without log-out).
   * A restore that fails leaves an empty cache and wipes storage.
   */
  async persistCacheData(): Promise<void> {
    const restored = await this.persistence.restore(async () =>
      Boolean(await this.sessionService.getToken()),
    );
    if (!restored) {
      // Not awaited: start-up goes on. No client exists yet, so the clean-up leaves clients alone.
      this.cleanUp().catch((cleanUpError: unknown) =>
        log.error('Clean-up after a failed cache restore failed', cleanUpError),
      );
    }
    this.persistence.watch();
  }

  /** The request chain, in the order an operation passes through it. */
  async configLink(): Promise<ApolloLink> {
    return ApolloLink.from([
      this.runningOperations.link(),
      createErrorLink({
        onUnauthenticated: (attempt) => this.refreshQueue.handleUnauthenticated(attempt),
        onHttpFailure: (error, callerTellsOutcome) =>
          this.handleHttpFailure(error, callerTellsOutcome),
      }),
      createAuthLink(
        () => this.sessionService.getToken(),
        () => this.sessionService.tokenGeneration,
      ),
      createClientHeadersLink(),
      createDeviceLink(() => this.getInstallationId()),
      createTransportLink(this.options.uri ?? `${API}/graphql`, this.options.fetch),
    ]);
  }

  /**
   * Wipes what the device holds of the user: the running operations (their late replies never
   * reach the cache), every key-value entry but the installation id, the persisted cache and
   * the client's store. The client and its watched queries stay for the next sign-in. Every
   * step runs even when an earlier one fails; the first failure is passed on at the end.
   */
  async cleanUp(): Promise<void> {
    // The client as it is now: a clean-up started before the client existed must not reset
    // the one built meanwhile.
    const client = this.client;
    const { step, finish } = allSteps('Clean-up');

    this.cancelRunningOperations();
    this.persistence.owner = undefined;
    this.persistence.pause();
    await step('stored entries', () => removeStoredEntries());
    await step('persisted cache', () => this.persistence.purge());
    this.persistence.resume();
    if (client) await step('client store', () => clearStore(client));
    finish();
  }

  /**
   * Makes the cache the given user's, before anything of theirs is shown: a cache that holds
   * someone else's data, or data of nobody known, is emptied with its persisted copy first.
   * `userId` is undefined when the signed-in user could not be learnt.
   */
  async claimCacheFor(userId: string | undefined): Promise<void> {
    if (userId !== undefined && userId === this.persistence.owner) return;
    const { step, finish } = allSteps('Cache hand-over');
    // What writes nothing to the cache (an e-mail link being confirmed) runs on.
    this.cancelRunningOperations({ sparingCacheless: true });
    this.persistence.pause();
    await step('persisted cache', () => this.persistence.purge());
    this.persistence.owner = userId;
    this.persistence.resume();
    const client = this.client;
    if (client) await step('client store', () => clearStore(client));
    finish();
  }

  /** Ends every running operation and every waiting one; none of their replies is kept. */
  private cancelRunningOperations(options?: { sparingCacheless?: boolean }): void {
    const held = this.refreshQueue.endRound();
    this.runningOperations.cancelAll(options);
    held.forEach((attempt) => attempt.fail(cancelledOperation()));
  }

  /**
   * Runs one token refresh; resolves once the new pair is stored. A pair that arrives after a
   * log-out has begun is never stored; a refresh that does not answer in time is abandoned.
   */
  renewAuthTokens(): Promise<void> {
    return renewAuthTokens(this.client, this.sessionService);
  }

  /** Sends every held operation once more and empties the list. */
  resolvePendingRequests(): void {
    this.refreshQueue.resolvePendingRequests();
  }

  private handleHttpFailure(error: unknown, callerTellsOutcome = false): void {
    // An operation the app cancelled itself is no connection problem.
    if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
    bodyErrorsOf(error).forEach(({ message }) => {
      if (typeof message === 'string') log.warn(message);
    });
    const status = statusCodeOf(error);
    // No reply or a server failure: the caller says what it means (see CALLER_TELLS_OUTCOME).
    if (callerTellsOutcome && (status === undefined || status >= 500)) return;
    if (status === 400) this.alertError(t('errors.400'), error);
    else if (status === 426) this.promptToUpdate();
    else if (status === undefined || status === 404 || status === 502) {
      this.alertError(t('errors.offLine'), error);
    } else if (status !== 401 && !reachesCallerAsGraphQLErrors(error)) {
      // A failure the screens can give no message of their own (a 500, a 503, a 403...) must
      // still be told: a silent one reads as an empty answer. A 401 is the session's matter.
      this.alertError(t('errors.999'), error);
    }
  }

  /** Alerts, and marks the failure as told, so the screen's error functions don't tell it again. */
  private alertError(message: string, failure?: unknown): void {
    this.dispatchAlert?.({ message, type: 'error' });
    markHandledFailure(failure);
  }

  /** The installation id, read once per run; see `InstallationId`. */
  getInstallationId(): Promise<string> {
    return this.installationId.get();
  }

  /** Asks the user to update the app, unless that request is already on screen. */
  promptToUpdate(): void {
    this.updatePrompt.show();
  }
}
