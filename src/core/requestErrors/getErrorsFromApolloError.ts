import { codeErrorToMessage, ErrorCode, getErrorMessage, httpStatusToCode } from '@/core/errors';

import type { FailureInput, MessageOverrides, OperationFailure, RequestError } from './types';

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

const overrideFor = (overrides: MessageOverrides | undefined, code: string): string | undefined => {
  // Own keys only: a server code such as "constructor" must not find Object's members.
  if (!overrides || !Object.prototype.hasOwnProperty.call(overrides, code)) return undefined;
  const message = overrides[code];
  return typeof message === 'string' ? message : undefined;
};

const splitInput = (
  input: FailureInput,
): [OperationFailure | null | undefined, MessageOverrides | undefined] =>
  Array.isArray(input)
    ? [input[0], input[1]]
    : [input as OperationFailure | null | undefined, undefined];

/** Keeps the first record of each code (a missing code counts as one code). */
export const uniqueByCode = (errors: readonly RequestError[]): RequestError[] => {
  const seen = new Set<string | undefined>();
  return errors.filter(({ code }) => {
    if (seen.has(code)) return false;
    seen.add(code);
    return true;
  });
};

/**
 * The error records of a failure: one per GraphQL error (code and id read from
 * `extensions.exception`; the unauthenticated code left out, since the client renews the
 * tokens and repeats the operation), then, unless the status is 401, one for the HTTP status,
 * and a repeated code is kept once. The server's own texts are never shown.
 */
export function getErrorsFromApolloError(input?: FailureInput): RequestError[] {
  const [failure, overrides] = splitInput(input);
  if (!failure) return [];

  const errors: RequestError[] = [];
  for (const graphQLError of failure.graphQLErrors ?? []) {
    const exception = asRecord(graphQLError.extensions?.exception);
    const code =
      typeof exception?.code === 'string' && exception.code
        ? exception.code
        : ErrorCode.ErrGeneralGeneric;
    if (code === ErrorCode.ErrAuthUnauthenticated) continue;
    const id = exception?.id;
    errors.push({
      code,
      ...(typeof id === 'string' || typeof id === 'number' ? { id: String(id) } : {}),
      message: overrideFor(overrides, code) ?? getErrorMessage(code),
    });
  }

  // No network error, or one without a status (no connection), counts as 400.
  const statusCode = asRecord(failure.networkError)?.statusCode;
  const status = typeof statusCode === 'number' ? statusCode : 400;
  // A 401 answer gives the GraphQL records as they are: no status record, no de-duplication.
  if (status === 401) return errors;

  const code = httpStatusToCode[status];
  const message = code ? codeErrorToMessage[code] : undefined;
  errors.push({ ...(code ? { code } : {}), ...(message ? { message } : {}) });
  return uniqueByCode(errors);
}
