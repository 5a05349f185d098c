import {
  ApolloClient,
  ApolloLink,
  isApolloError,
  type NormalizedCacheObject,
} from '@apollo/client';
import { muteDeprecations } from '@apollo/client/utilities';
import { CachePersistor } from 'apollo3-cache-persist';
import { Linking } from 'react-native';

import type { AlertNotification } from '@/common/UI/AlertBanner/AlertContext';
import { API } from '@/core/constants';
import { RefreshAuthTokensDocument } from '@/core/graphql';
import { ClientCache } from '@/core/graphql/client/ClientCache';
import { enforceCredentialPolicy } from '@/core/graphql/client/enforceCredentialPolicy';
import { isHandledFailure, markHandledFailure } from '@/core/graphql/client/handledFailures';
import { INSTALLATION_ID_KEY, InstallationId } from '@/core/graphql/client/installationId';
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
import { createPersistedCacheStorage } from '@/core/graphql/client/persistedStorage';
import {
  cancelledOperation,
  OperationCancelledError,
  RunningOperations,
} from '@/core/graphql/client/runningOperations';
import {
  recentHotelSearchesTypeDefs,
  recentSearchesTypeDefs,
} from '@/core/graphql/client/typeDefs';
import { t } from '@/core/i18n';
import { log } from '@/core/log';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { dialog } from '@/core/platform/dialog';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { storeLink } from '@/core/platform/storeLink';

import type { BusService } from './BusService';
import { allSteps } from './allSteps';
import { EventNames } from './EventNames';
import { SessionEndedError, type SessionService } from './SessionService';

export type GraphQLClient = ApolloClient<NormalizedCacheObject>;
export type DispatchAlert = (notification: AlertNotification) => void;

export interface ApolloServiceOptions {
  /** GraphQL endpoint; `API` + "/graphql" unless given. */
  uri?: string;
  /** Replaces the global fetch of the HTTP step (tests pass Node's own). */
  fetch?: typeof fetch;
}

/* The persisted copy is written at most once per this interval while the cache changes. */
const PERSIST_INTERVAL_MS = 1000;

/** A token refresh that has not answered by then counts as one that got no reply. */
export const REFRESH_TIMEOUT_MS = 15_000;

/** The refresh got no reply in time. */
class RefreshTimeoutError extends Error {
  constructor() {
    super(`The token refresh got no reply within ${REFRESH_TIMEOUT_MS} ms`);
    this.name = 'RefreshTimeoutError';
  }
}

/**
 * How a refresh ended: a new pair stored; refused by the server (an error reply, a reply
 * without tokens, no refresh token to send, or a pair that could not be stored); no reply
 * (no connection, an HTTP failure without errors, the time limit); or cancelled, because a
 * log-out began while it ran.
 */
type RefreshOutcome = 'renewed' | 'refused' | 'unanswered' | 'cancelled';

const networkErrorOf = (error: unknown): unknown =>
  isApolloError(error as Error) ? (error as { networkError?: unknown }).networkError : error;

function outcomeOfFailure(error: unknown): RefreshOutcome {
  if (error instanceof SessionEndedError) return 'cancelled';
  const networkError = networkErrorOf(error);
  if (networkError instanceof OperationCancelledError) return 'cancelled';
  if (error instanceof RefreshTimeoutError) return 'unanswered';
  if (isApolloError(error as Error)) {
    const { graphQLErrors } = error as { graphQLErrors?: readonly unknown[] };
    if (graphQLErrors?.length) return 'refused';
    if (networkError) return bodyErrorsOf(networkError).length > 0 ? 'refused' : 'unanswered';
  }
  return 'refused';
}

/**
 * A failed reply whose body holds data beside its errors is also handed to the caller as a
 * result with those GraphQL errors, whose codes the screens turn into their own messages.
 */
const reachesCallerAsGraphQLErrors = (error: unknown): boolean => {
  const body = (error as { result?: { data?: unknown } } | null)?.result;
  return !!body?.data && bodyErrorsOf(error).length > 0;
};

type ResetListeners = { resetStoreCallbacks?: (() => Promise<unknown>)[] };

/**
 * Empties the client's store and runs its reset listeners, without asking the watched queries
 * again: at a log-out or a change of user nothing of the last session may be sent for, and a
 * network that does not answer must not hold the clean-up. A watched query follows the cache
 * again once it is next fetched.
 */
async function clearStore(client: GraphQLClient): Promise<void> {
  await client.clearStore();
  // The client keeps its reset listeners to itself; it runs them only from resetStore, which
  // also fetches every watched query again.
  const listeners = (client as unknown as ResetListeners).resetStoreCallbacks ?? [];
  await Promise.all(listeners.map((listener) => listener()));
}

/** Owner of the app's one GraphQL client, its cache and the cache's persisted copy. */
export class ApolloService {
  readonly cache = new ClientCache();
  client: GraphQLClient | undefined;
  persistor: CachePersistor<NormalizedCacheObject> | undefined;
  dispatchAlert: DispatchAlert | undefined;
  /** A token refresh is under way; operations that fail meanwhile wait in pendingRequests. */
  isRefreshing = false;
  pendingRequests: UnauthenticatedAttempt[] = [];

  private readonly runningOperations = new RunningOperations();
  private readonly installationId = new InstallationId();
  /** Ends with a clean-up: a refresh begun before it settles nothing after it. */
  private refreshRound = 0;
  /** The token generation whose refresh the server refused; its later failures try no more. */
  private refusedGeneration: number | undefined;
  /** The id of the user whose data the cache holds, when known. */
  private cacheOwner: string | undefined;
  private building: Promise<GraphQLClient> | undefined;
  private updatePromptOpen = false;
  private warnedNoStore = false;
  private persistTimer: ReturnType<typeof setTimeout> | undefined;
  private persistPaused = false;
  private persistFailing = false;
  private unwatchCache: (() => void) | undefined;

  constructor(
    readonly sessionService: SessionService,
    readonly busService: BusService,
    private readonly options: ApolloServiceOptions = {},
  ) {}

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
    const persistor = new CachePersistor<NormalizedCacheObject>({
      cache: this.cache,
      storage: createPersistedCacheStorage({
        owner: () => this.cacheOwner,
        restored: (owner) => {
          this.cacheOwner = owner;
        },
      }),
      debug: false,
      // Writes are scheduled here (schedulePersist), so log-out can cancel a pending one.
      trigger: false,
    });
    this.persistor = persistor;
    try {
      if (await this.sessionService.getToken()) await persistor.restore();
      else await persistor.purge();
    } catch (error) {
      log.warn('Stored cache could not be restored; starting with an empty cache', error);
      this.cacheOwner = undefined;
      await this.cache.reset();
      // Not awaited: start-up goes on. No client exists yet, so the clean-up leaves clients alone.
      this.cleanUp().catch((cleanUpError: unknown) =>
        log.error('Clean-up after a failed cache restore failed', cleanUpError),
      );
    }
    this.unwatchCache ??= this.cache.onChange(() => this.schedulePersist());
  }

  /** The request chain, in the order an operation passes through it. */
  async configLink(): Promise<ApolloLink> {
    return ApolloLink.from([
      this.runningOperations.link(),
      createErrorLink({
        onUnauthenticated: (attempt) => this.handleUnauthenticated(attempt),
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
    this.cacheOwner = undefined;
    this.pausePersisting();
    await step('stored entries', () => this.removeStoredEntries());
    await step('persisted cache', () => this.persistor?.purge());
    this.persistPaused = false;
    if (client) await step('client store', () => clearStore(client));
    finish();
  }

  /**
   * Makes the cache the given user's, before anything of theirs is shown: a cache that holds
   * someone else's data, or data of nobody known, is emptied with its persisted copy first.
   * `userId` is undefined when the signed-in user could not be learnt.
   */
  async claimCacheFor(userId: string | undefined): Promise<void> {
    if (userId !== undefined && userId === this.cacheOwner) return;
    const { step, finish } = allSteps('Cache hand-over');
    this.cancelRunningOperations();
    this.pausePersisting();
    await step('persisted cache', () => this.persistor?.purge());
    this.cacheOwner = userId;
    this.persistPaused = false;
    const client = this.client;
    if (client) await step('client store', () => clearStore(client));
    finish();
  }

  /** Ends every running operation and every waiting one; none of their replies is kept. */
  private cancelRunningOperations(): void {
    this.refreshRound += 1;
    this.isRefreshing = false;
    const held = this.pendingRequests;
    this.pendingRequests = [];
    this.runningOperations.cancelAll();
    held.forEach((attempt) => attempt.fail(cancelledOperation()));
  }

  private async removeStoredEntries(): Promise<void> {
    const keys = await keyValueStore.keys();
    const failures: unknown[] = [];
    for (const key of keys) {
      if (key === INSTALLATION_ID_KEY) continue;
      try {
        await keyValueStore.remove(key);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw failures[0];
  }

  /**
   * Runs one token refresh; resolves once the new pair is stored. A pair that arrives after a
   * log-out has begun is never stored; a refresh that does not answer in time is abandoned.
   */
  async renewAuthTokens(): Promise<void> {
    const session = this.sessionService.currentSession;
    const refreshToken = (await this.sessionService.getToken())?.refreshToken;
    if (!refreshToken) throw new Error('No auth refreshToken found');
    const client = this.client;
    if (!client) throw new Error('The GraphQL client is not built yet');

    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeLimit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new RefreshTimeoutError());
      }, REFRESH_TIMEOUT_MS);
    });
    try {
      const { data } = await Promise.race([
        client.mutate({
          mutation: RefreshAuthTokensDocument,
          variables: { refreshToken },
          fetchPolicy: 'no-cache',
          context: { fetchOptions: { signal: controller.signal } },
        }),
        timeLimit,
      ]);
      const tokens = data?.refreshAuthTokens;
      if (!tokens?.accessToken || !tokens.refreshToken) {
        throw new Error('The token refresh reply lacks a token');
      }
      await this.sessionService.saveRefreshedToken(
        { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken },
        session,
      );
    } finally {
      clearTimeout(timer);
    }
  }

  /** Sends every held operation once more and empties the list. */
  resolvePendingRequests(): void {
    const pending = this.pendingRequests;
    this.pendingRequests = [];
    pending.forEach((attempt) => attempt.resend());
  }

  /**
   * Single flight: the first unauthenticated operation starts the refresh, later ones wait for
   * it. Exactly one refresh runs per token generation, and one refusal is announced for it.
   */
  private handleUnauthenticated(attempt: UnauthenticatedAttempt): void {
    const current = this.sessionService.tokenGeneration;
    const sentWith = attempt.sentWithGeneration ?? current;
    // A log-out has begun: there is no session left to refresh.
    if (this.sessionService.isClosed) return attempt.giveUp();
    // Sent before the record changed, answered after: the token is already new, so the
    // operation is only resent, and a spent refresh token is not tried again.
    if (sentWith < current) return attempt.resend();
    // The server refused this generation's refresh token; asking again changes nothing.
    if (sentWith === this.refusedGeneration) return attempt.giveUp();
    if (this.isRefreshing) {
      this.pendingRequests.push(attempt);
      return;
    }
    this.isRefreshing = true;
    const round = this.refreshRound;
    void this.runRefresh().then(({ outcome, error }) => {
      // A clean-up ran meanwhile and has already ended every waiting operation.
      if (round !== this.refreshRound) return attempt.fail(cancelledOperation());
      this.endRefresh(outcome, current, [...this.pendingRequests, attempt], error);
    });
  }

  private async runRefresh(): Promise<{ outcome: RefreshOutcome; error?: unknown }> {
    try {
      await this.renewAuthTokens();
      return { outcome: 'renewed' };
    } catch (error) {
      const outcome = outcomeOfFailure(error);
      if (outcome !== 'cancelled') log.warn('Token refresh failed', error);
      return { outcome, error };
    }
  }

  private endRefresh(
    outcome: RefreshOutcome,
    generation: number,
    waiting: UnauthenticatedAttempt[],
    error?: unknown,
  ): void {
    this.pendingRequests = [];
    this.isRefreshing = false;
    switch (outcome) {
      case 'renewed':
        waiting.forEach((held) => held.resend());
        return;
      case 'refused':
        this.refusedGeneration = generation;
        this.busService.emit(EventNames.UserAuthTokensRefreshFailed);
        // Each is resent once with whatever record is stored by then; its failure is its own.
        waiting.forEach((held) => held.resend());
        return;
      case 'unanswered': {
        // The session stays: the tokens are kept and the next operation tries again.
        const failure = networkErrorOf(error) ?? error;
        if (!isHandledFailure(failure)) this.alertError(t('errors.offLine'));
        markHandledFailure(failure);
        waiting.forEach((held) => held.fail(failure));
        return;
      }
      case 'cancelled':
        waiting.forEach((held) => held.fail(cancelledOperation()));
    }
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
    if (this.updatePromptOpen) return;
    this.updatePromptOpen = true;
    const url = storeLink.getStoreUrl();
    if (!url && !this.warnedNoStore) {
      this.warnedNoStore = true;
      log.warn('No store address is set; the update prompt offers no store link');
    }
    try {
      dialog.show({
        title: t('updateAlert.title'),
        message: t('updateAlert.body'),
        // Without an address the button would open nothing. The prompt then stays marked open
        // for the run: there is nothing more it could offer.
        buttons: url
          ? [{ text: t('updateAlert.button'), onPress: () => void this.openStore(url) }]
          : [],
      });
    } catch (error) {
      this.updatePromptOpen = false;
      log.error('Update prompt could not be shown', error);
    }
  }

  private async openStore(url: string): Promise<void> {
    try {
      const canOpen = await Linking.canOpenURL(url).catch(() => false);
      if (!canOpen) log.warn("Can't open store link");
      await Linking.openURL(url);
    } catch {
      log.warn(`Could not open link ${url}`);
    } finally {
      // Closed only now, so a later 426 reply asks again.
      this.updatePromptOpen = false;
    }
  }

  private schedulePersist(): void {
    if (this.persistPaused || this.persistTimer !== undefined) return;
    this.persistTimer = setTimeout(() => {
      this.persistTimer = undefined;
      if (this.persistPaused) return;
      this.persistor?.persist().then(
        () => {
          this.persistFailing = false;
        },
        (error: unknown) => {
          // A full disk fails every write: reported once until a write works again.
          if (!this.persistFailing) log.warn('Cache persist failed', error);
          this.persistFailing = true;
        },
      );
    }, PERSIST_INTERVAL_MS);
  }

  private pausePersisting(): void {
    this.persistPaused = true;
    if (this.persistTimer !== undefined) clearTimeout(this.persistTimer);
    this.persistTimer = undefined;
  }
}
