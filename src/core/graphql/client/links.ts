import {
  ApolloLink,
  HttpLink,
  Observable,
  type FetchResult,
  type ObservableSubscription,
} from '@apollo/client';
import { setContext } from '@apollo/client/link/context';

import { deviceInfo } from '@/core/platform/deviceInfo';
import type { AuthTokens } from '@/core/services/SessionService';

import { ErrorCode } from '../generated';

export { CALLER_TELLS_OUTCOME, statusCodeOf } from './outcomes';

/** The operation the refresh itself sends; it never waits for a refresh. */
export const REFRESH_OPERATION_NAME = 'RefreshAuthTokens';

type Headers = Record<string, string>;
type ErrorLike = { extensions?: Record<string, unknown> | null };

const hasUnauthenticated = (errors: readonly ErrorLike[] | undefined): boolean =>
  !!errors?.some((error) => error.extensions?.code === ErrorCode.ErrAuthUnauthenticated);

/** GraphQL errors in the body of a failed HTTP reply, when the body had any. */
export const bodyErrorsOf = (
  error: unknown,
): { message?: unknown; extensions?: Record<string, unknown> }[] => {
  const body = (error as { result?: unknown } | null)?.result;
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  return Array.isArray(errors)
    ? errors.filter((entry): entry is object => typeof entry === 'object' && entry !== null)
    : [];
};

/** An operation whose reply said its access token is expired or missing. */
export interface UnauthenticatedAttempt {
  /** The token generation its authorisation was read at (see `createAuthLink`). */
  sentWithGeneration: number | undefined;
  /** Sends it once more through the rest of the chain; that result goes to the caller unexamined. */
  resend(): void;
  /** Hands the caller the unauthenticated reply it got. */
  giveUp(): void;
  /** Ends it with this failure instead. */
  fail(error: unknown): void;
}

const isCallerTellingOutcome = (context: Record<string, unknown>): boolean =>
  context.callerTellsOutcome === true;

export interface ErrorLinkHandlers {
  /** Hold the attempt for a refresh, start one, or end it (see `UnauthenticatedAttempt`). */
  onUnauthenticated(attempt: UnauthenticatedAttempt): void;
  /**
   * The operation failed at the HTTP level (or got no reply at all). `callerTellsOutcome` is
   * set for an operation sent with `CALLER_TELLS_OUTCOME` in its context.
   */
  onHttpFailure(error: unknown, callerTellsOutcome: boolean): void;
}

/**
 * An operation whose reply carries "ERR_AUTH_UNAUTHENTICATED" is handed to the refresh and
 * sent at most once more; the second result goes to the caller unexamined. Every other failed
 * HTTP exchange is reported to `onHttpFailure` and still reaches the caller.
 */
export const createErrorLink = (handlers: ErrorLinkHandlers): ApolloLink =>
  new ApolloLink((operation, forward) => {
    const mayRefresh = operation.operationName !== REFRESH_OPERATION_NAME;
    const headersAtStart: unknown = operation.getContext().headers;

    return new Observable<FetchResult>((observer) => {
      let closed = false;
      let handedOver = false;
      let resent: ObservableSubscription | undefined;

      const attemptFor = (
        firstOutcome: { result: FetchResult } | { error: unknown },
      ): UnauthenticatedAttempt => {
        // Whichever the refresh handling calls first decides; the operation ends only once.
        let settled = false;
        const once =
          <A extends unknown[]>(run: (...args: A) => void) =>
          (...args: A) => {
            if (closed || settled) return;
            settled = true;
            run(...args);
          };
        const { tokenGeneration } = operation.getContext() as { tokenGeneration?: number };
        return {
          sentWithGeneration: tokenGeneration,
          resend: once(() => {
            // Each header step adds to the headers it finds; starting again from those the
            // operation came with lets the authorisation step decide afresh.
            operation.setContext({ headers: headersAtStart });
            resent = forward(operation).subscribe({
              next: (result) => observer.next(result),
              error: (error) => observer.error(error),
              complete: () => observer.complete(),
            });
          }),
          giveUp: once(() => {
            if ('result' in firstOutcome) {
              observer.next(firstOutcome.result);
              observer.complete();
            } else {
              observer.error(firstOutcome.error);
            }
          }),
          fail: once((error: unknown) => observer.error(error)),
        };
      };

      const handOver = (outcome: { result: FetchResult } | { error: unknown }) => {
        handedOver = true;
        handlers.onUnauthenticated(attemptFor(outcome));
      };

      // Events of the first attempt are ignored once it has gone to the refresh: a failed
      // HTTP reply with data and errors arrives as a result and then as an error.
      const first = forward(operation).subscribe({
        next: (result) => {
          if (handedOver) return;
          if (mayRefresh && hasUnauthenticated(result.errors as readonly ErrorLike[] | undefined)) {
            handOver({ result });
            return;
          }
          observer.next(result);
        },
        error: (error: unknown) => {
          if (handedOver) return;
          if (mayRefresh && hasUnauthenticated(bodyErrorsOf(error))) {
            handOver({ error });
            return;
          }
          handlers.onHttpFailure(error, isCallerTellingOutcome(operation.getContext()));
          observer.error(error);
        },
        complete: () => {
          if (!handedOver) observer.complete();
        },
      });

      return () => {
        closed = true;
        first.unsubscribe();
        resent?.unsubscribe();
      };
    });
  });

/**
 * Sets `authorization` from the stored token record, read for each operation, and notes in the
 * context the token generation of that record, so a reply that arrives after a refresh is
 * known to be about a token that has already been replaced. The generation is read first: a
 * record changed while the read is under way then shows up as newer than the generation, never
 * as an old token under the new generation (which would start a second refresh).
 */
export const createAuthLink = (
  getToken: () => Promise<AuthTokens | undefined>,
  getGeneration: () => number,
): ApolloLink =>
  setContext(async (_operation, { headers }) => {
    const tokenGeneration = getGeneration();
    const { authorization: _previous, ...rest } = (headers ?? {}) as Headers;
    const tokens = await getToken();
    return {
      tokenGeneration,
      headers: tokens?.accessToken
        ? { ...rest, authorization: `Bearer ${tokens.accessToken}` }
        : rest,
    };
  });

/** Names the app, its version and the platform to the server. */
export const createClientHeadersLink = (): ApolloLink =>
  setContext((_operation, { headers }) => ({
    headers: {
      ...((headers ?? {}) as Headers),
      'qx-client-app-name': 'vintu',
      'qx-client-app-version': deviceInfo.getAppVersion(),
      os: deviceInfo.getOs(),
    },
  }));

/** Identifies the installation and the device model. */
export const createDeviceLink = (getInstallationId: () => Promise<string>): ApolloLink =>
  setContext(async (_operation, { headers }) => ({
    headers: {
      ...((headers ?? {}) as Headers),
      'device-id': await getInstallationId(),
      'device-name': deviceInfo.getDeviceModelId(),
    },
  }));

/** Posts each operation to `uri`; `fetch` replaces the global one (tests use Node's own). */
export const createTransportLink = (uri: string, fetchImpl?: typeof fetch): ApolloLink =>
  new HttpLink({ uri, ...(fetchImpl ? { fetch: fetchImpl } : {}) });
