import { ApolloClient, ApolloLink, type NormalizedCacheObject } from '@apollo/client';
import { muteDeprecations } from '@apollo/client/utilities';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CachePersistor } from 'apollo3-cache-persist';
import { Linking } from 'react-native';

import type { AlertNotification } from '@/common/UI/AlertBanner/AlertContext';
import { API, APPLE_STORE_URL, GOOGLE_PLAY_STORE_URL, isIOS } from '@/core/constants';
import { ClientCache } from '@/core/graphql/client/ClientCache';
import { enforceCredentialPolicy } from '@/core/graphql/client/enforceCredentialPolicy';
import {
  INSTALLATION_ID_KEY,
  readOrCreateInstallationId,
} from '@/core/graphql/client/installationId';
import {
  bodyErrorsOf,
  createAuthLink,
  createClientHeadersLink,
  createDeviceLink,
  createErrorLink,
  createTransportLink,
  statusCodeOf,
} from '@/core/graphql/client/links';
import { persistedCacheStorage } from '@/core/graphql/client/persistedStorage';
import {
  recentHotelSearchesTypeDefs,
  recentSearchesTypeDefs,
} from '@/core/graphql/client/typeDefs';
import { RefreshAuthTokensDocument } from '@/core/graphql/generated';
import { t } from '@/core/i18n';
import { log } from '@/core/log';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { dialog } from '@/core/platform/dialog';

import type { BusService } from './BusService';
import { allSteps } from './allSteps';
import { EventNames } from './EventNames';
import type { SessionService } from './SessionService';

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

/** Owner of the app's one GraphQL client, its cache and the cache's persisted copy. */
export class ApolloService {
  readonly cache = new ClientCache();
  client: GraphQLClient | undefined;
  persistor: CachePersistor<NormalizedCacheObject> | undefined;
  dispatchAlert: DispatchAlert | undefined;
  /** A token refresh is under way; operations that fail meanwhile wait in pendingRequests. */
  isRefreshing = false;
  pendingRequests: (() => void)[] = [];
  /** Counts stored token refreshes; operations carry the count their token was read at. */
  tokenGeneration = 0;

  private building: Promise<GraphQLClient> | undefined;
  private updatePromptOpen = false;
  private installationIdRequest: Promise<string> | undefined;
  private persistTimer: ReturnType<typeof setTimeout> | undefined;
  private persistPaused = false;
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

  /** Restores the stored cache; a restore that fails leaves an empty cache and wipes storage. */
  async persistCacheData(): Promise<void> {
    const persistor = new CachePersistor({
      cache: this.cache,
      storage: persistedCacheStorage,
      debug: false,
      // Writes are scheduled here (schedulePersist), so log-out can cancel a pending one.
      trigger: false,
    });
    this.persistor = persistor;
    try {
      await persistor.restore();
    } catch (error) {
      log.warn('Stored cache could not be restored; starting with an empty cache', error);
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
      createErrorLink({
        onUnauthenticated: (resend, sentWith) => this.handleUnauthenticated(resend, sentWith),
        onHttpFailure: (error) => this.handleHttpFailure(error),
      }),
      createAuthLink(
        () => this.sessionService.getToken(),
        () => this.tokenGeneration,
      ),
      createClientHeadersLink(),
      createDeviceLink(() => this.getInstallationId()),
      createTransportLink(this.options.uri ?? `${API}/graphql`, this.options.fetch),
    ]);
  }

  /**
   * Wipes what the device holds of the user: every key-value entry but the installation id,
   * the persisted cache, the client's running operations and its store. Every step runs even
   * when an earlier one fails; the first failure is passed on at the end.
   */
  async cleanUp(): Promise<void> {
    // The client as it is now: a clean-up started before the client existed must not stop
    // or reset the one built meanwhile.
    const client = this.client;
    const { step, finish } = allSteps('Clean-up');

    this.pausePersisting();
    await step('stored entries', () => this.removeStoredEntries());
    await step('persisted cache', () => this.persistor?.purge());
    if (client) {
      await step('running operations', () => client.stop());
      await step('client store', () => client.resetStore());
    }
    this.persistPaused = false;
    finish();
  }

  private async removeStoredEntries(): Promise<void> {
    const keys = await AsyncStorage.getAllKeys();
    const failures: unknown[] = [];
    for (const key of keys) {
      if (key === INSTALLATION_ID_KEY) continue;
      try {
        await AsyncStorage.removeItem(key);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw failures[0];
  }

  /** Runs one token refresh; resolves once the new pair is stored. */
  async renewAuthTokens(): Promise<void> {
    const refreshToken = (await this.sessionService.getToken())?.refreshToken;
    if (!refreshToken) throw new Error('No auth refreshToken found');
    if (!this.client) throw new Error('The GraphQL client is not built yet');
    const { data } = await this.client.mutate({
      mutation: RefreshAuthTokensDocument,
      variables: { refreshToken },
      fetchPolicy: 'no-cache',
    });
    const tokens = data?.refreshAuthTokens;
    if (!tokens?.accessToken || !tokens.refreshToken) {
      throw new Error('The token refresh reply lacks a token');
    }
    await this.sessionService.saveToken({
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
    });
    this.tokenGeneration += 1;
  }

  /** Sends every held operation once more and empties the list. */
  resolvePendingRequests(): void {
    const pending = this.pendingRequests;
    this.pendingRequests = [];
    pending.forEach((release) => release());
  }

  /** Single flight: the first unauthenticated operation starts the refresh, later ones wait. */
  private handleUnauthenticated(resend: () => void, sentWithGeneration?: number): void {
    // Sent before the last refresh, answered after it: the token is already new, so the
    // operation is only resent, and the spent refresh token is not tried again.
    if (sentWithGeneration !== undefined && sentWithGeneration < this.tokenGeneration) {
      resend();
      return;
    }
    if (this.isRefreshing) {
      this.pendingRequests.push(resend);
      return;
    }
    this.isRefreshing = true;
    void this.renewAuthTokens()
      .then(
        () => true,
        (error: unknown) => {
          log.warn('Token refresh failed', error);
          return false;
        },
      )
      .then((renewed) => {
        this.resolvePendingRequests();
        this.isRefreshing = false;
        try {
          if (!renewed) this.busService.emit(EventNames.UserAuthTokensRefreshFailed);
        } finally {
          resend();
        }
      });
  }

  private handleHttpFailure(error: unknown): void {
    // An operation the app cancelled itself is no connection problem.
    if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
    bodyErrorsOf(error).forEach(({ message }) => {
      if (typeof message === 'string') log.warn(message);
    });
    const status = statusCodeOf(error);
    if (status === 400) this.alertError(t('errors.400'));
    else if (status === 426) this.promptToUpdate();
    else if (status === undefined || status === 404 || status === 502) {
      this.alertError(t('errors.offLine'));
    }
  }

  private alertError(message: string): void {
    this.dispatchAlert?.({ message, type: 'error' });
  }

  /** The installation id, created and stored on first use; concurrent first calls share one. */
  getInstallationId(): Promise<string> {
    this.installationIdRequest ??= readOrCreateInstallationId().finally(() => {
      this.installationIdRequest = undefined;
    });
    return this.installationIdRequest;
  }

  /** Asks the user to update the app, unless that request is already on screen. */
  promptToUpdate(): void {
    if (this.updatePromptOpen) return;
    this.updatePromptOpen = true;
    try {
      dialog.show({
        title: t('updateAlert.title'),
        message: t('updateAlert.body'),
        buttons: [{ text: t('updateAlert.button'), onPress: () => void this.openStore() }],
      });
    } catch (error) {
      this.updatePromptOpen = false;
      log.error('Update prompt could not be shown', error);
    }
  }

  private async openStore(): Promise<void> {
    const url = isIOS ? APPLE_STORE_URL : GOOGLE_PLAY_STORE_URL;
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
      this.persistor?.persist().catch((error: unknown) => log.warn('Cache persist failed', error));
    }, PERSIST_INTERVAL_MS);
  }

  private pausePersisting(): void {
    this.persistPaused = true;
    if (this.persistTimer !== undefined) clearTimeout(this.persistTimer);
    this.persistTimer = undefined;
  }
}
