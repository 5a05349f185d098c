import { isApolloError } from '@apollo/client';

import { RefreshAuthTokensDocument } from '@/core/graphql';
import { bodyErrorsOf, type UnauthenticatedAttempt } from '@/core/graphql/client/links';
import { cancelledOperation, OperationCancelledError } from '@/core/graphql/client/runningOperations';
import { log } from '@/core/log';

import { SessionEndedError, type SessionService } from '../SessionService';
import type { GraphQLClient } from './types';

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
 * Runs one token refresh through `client`; resolves once the new pair is stored. A pair that
 * arrives after a log-out has begun is never stored; a refresh that does not answer in time is
 * abandoned.
 */
export async function renewAuthTokens(
  client: GraphQLClient | undefined,
  sessionService: SessionService,
): Promise<void> {
  const session = sessionService.currentSession;
  const refreshToken = (await sessionService.getToken())?.refreshToken;
  if (!refreshToken) throw new Error('No auth refreshToken found');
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
    await sessionService.saveRefreshedToken(
      { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken },
      session,
    );
  } finally {
    clearTimeout(timer);
  }
}

export interface TokenRefreshHooks {
  /** Runs one refresh (see `renewAuthTokens`). */
  renew(): Promise<void>;
  /** The server refused this generation's refresh token: the session is over. */
  refused(): void;
  /** The refresh got no reply; `failure` is what each waiting operation fails with. */
  unanswered(failure: unknown): void;
}

/**
 * The operations that met an expired token, and the one refresh they wait for. Single flight:
 * the first unauthenticated operation starts the refresh, later ones wait for it. Exactly one
 * refresh runs per token generation, and one refusal is announced for it.
 */
export class TokenRefreshQueue {
  /** A token refresh is under way; operations that fail meanwhile wait in `pendingRequests`. */
  isRefreshing = false;
  pendingRequests: UnauthenticatedAttempt[] = [];

  /** Ends with a clean-up: a refresh begun before it settles nothing after it. */
  private refreshRound = 0;
  /** The token generation whose refresh the server refused; its later failures try no more. */
  private refusedGeneration: number | undefined;

  constructor(
    private readonly sessionService: SessionService,
    private readonly hooks: TokenRefreshHooks,
  ) {}

  handleUnauthenticated(attempt: UnauthenticatedAttempt): void {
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

  /** Sends every held operation once more and empties the list. */
  resolvePendingRequests(): void {
    const pending = this.pendingRequests;
    this.pendingRequests = [];
    pending.forEach((attempt) => attempt.resend());
  }

  /**
   * Ends the running refresh's round (its outcome settles nothing) and hands back the waiting
   * operations, for the caller to fail once it has cancelled the running ones.
   */
  endRound(): UnauthenticatedAttempt[] {
    this.refreshRound += 1;
    this.isRefreshing = false;
    const held = this.pendingRequests;
    this.pendingRequests = [];
    return held;
  }

  private async runRefresh(): Promise<{ outcome: RefreshOutcome; error?: unknown }> {
    try {
      await this.hooks.renew();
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
        this.hooks.refused();
        // Each is resent once with whatever record is stored by then; its failure is its own.
        waiting.forEach((held) => held.resend());
        return;
      case 'unanswered': {
        // The session stays: the tokens are kept and the next operation tries again.
        const failure = networkErrorOf(error) ?? error;
        this.hooks.unanswered(failure);
        waiting.forEach((held) => held.fail(failure));
        return;
      }
      case 'cancelled':
        waiting.forEach((held) => held.fail(cancelledOperation()));
    }
  }
}
