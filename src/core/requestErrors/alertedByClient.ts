import { isHandledFailure } from '@/core/graphql';

import type { FailureInput } from './types';

/**
 * True when the GraphQL client has already shown the alert for this failure (no reply, or an
 * HTTP failure other than 401 and 426) or it needs none (ended by a log-out): the screen's
 * functions then keep its records and report its codes, but show no second alert for it.
 */
export function alertedByClient(input: FailureInput): boolean {
  const failure = Array.isArray(input) ? input[0] : input;
  return !!failure && isHandledFailure((failure as { networkError?: unknown }).networkError);
}
