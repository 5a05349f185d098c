import { isHandledFailure } from '@/core/graphql/client/handledFailures';

import type { FailureInput } from './types';

/**
 * True when the GraphQL client has already shown the alert for this failure (no reply, 400,
 * 404, 502) or it needs none (ended by a log-out): the screen's functions then keep its
 * records and report its codes, but show no second alert for the same failure.
 */
export function alertedByClient(input: FailureInput): boolean {
  const failure = Array.isArray(input) ? input[0] : input;
  return !!failure && isHandledFailure((failure as { networkError?: unknown }).networkError);
}
