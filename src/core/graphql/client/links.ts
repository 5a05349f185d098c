import {
  ApolloLink,
  HttpLink,
  Observable,
  type FetchResult,
  type ObservableSubscription,
} from '@apollo/client';
import { setContext } from '@apollo/client/link/context';

import { ErrorCode } from '@/core/errors/ErrorCode';
import { deviceInfo } from '@/core/platform/deviceInfo';
import type { AuthTokens } from '@/core/services/SessionService';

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

/** HTTP status of a failed exchange; none when no reply arrived. */
export const statusCodeOf = (error: unknown): number | undefined => {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' ? status : undefined;
};

export interface ErrorLinkHandlers {
  /** The operation failed for an expired or missing access token: hold it or start a refresh;
   *  `resend` is to run once the refresh has ended. `sentWithGeneration` is the token
   *  generation its authorisation was read at (see `createAuthLink`). */
  onUnauthenticated(resend: () => void, sentWithGeneration: number | undefined): void;
  /** The operation failed at the HTTP level (or got no reply at all). */
  onHttpFailure(error: unknown): void;
}

/**
 * First step of the chain. An operation whose reply carries "ERR_AUTH_UNAUTHENTICATED" is
 * handed to the refresh and sent once more afterwards; the second result goes to the caller
 * unexamined, so no operation is sent more than twice. Every other failed HTTP exchange is
 * reported to `onHttpFailure` and still reaches the caller.
 */
export const createErrorLink = (handlers: ErrorLinkHandlers): ApolloLink =>
  new ApolloLink((operation, forward) => {
    const mayRefresh = operation.operationName !== REFRESH_OPERATION_NAME;
    const headersAtStart: unknown = operation.getContext().headers;

    return new Observable<FetchResult>((observer) => {
      let closed = false;
      let waitingForRefresh = false;
      let resent: ObservableSubscription | undefined;

      const resend = () => {
        if (closed) return;
        // Each header step adds to the headers it finds; starting again from those the
        // operation came with lets the authorisation step decide afresh.
        operation.setContext({ headers: headersAtStart });
        resent = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error) => observer.error(error),
          complete: () => observer.complete(),
        });
      };

      const holdForRefresh = () => {
        waitingForRefresh = true;
        const { tokenGeneration } = operation.getContext() as { tokenGeneration?: number };
        handlers.onUnauthenticated(resend, tokenGeneration);
      };

      // Events of the first attempt are ignored once it has gone to the refresh: a failed
      // HTTP reply with data and errors arrives as a result and then as an error.
      const first = forward(operation).subscribe({
        next: (result) => {
          if (waitingForRefresh) return;
          if (mayRefresh && hasUnauthenticated(result.errors as readonly ErrorLike[] | undefined)) {
            holdForRefresh();
            return;
          }
          observer.next(result);
        },
        error: (error: unknown) => {
          if (waitingForRefresh) return;
          if (mayRefresh && hasUnauthenticated(bodyErrorsOf(error))) {
            holdForRefresh();
            return;
          }
          handlers.onHttpFailure(error);
          observer.error(error);
        },
        complete: () => {
          if (!waitingForRefresh) observer.complete();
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
 * context the token generation it was read at, so a reply that arrives after a refresh is
 * known to be about a token that has already been replaced.
 */
export const createAuthLink = (
  getToken: () => Promise<AuthTokens | undefined>,
  getGeneration: () => number,
): ApolloLink =>
  setContext(async (_operation, { headers }) => {
    const { authorization: _previous, ...rest } = (headers ?? {}) as Headers;
    const tokens = await getToken();
    return {
      tokenGeneration: getGeneration(),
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
