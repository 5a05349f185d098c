import type { DocumentNode } from '@apollo/client';
import { getOperationName } from '@apollo/client/utilities';

import { isCredentialOperation } from '@/core/graphql/credentialOperations';

/** True for the documents of the operations that carry or return credentials. */
export const isCredentialDocument = (document: DocumentNode | undefined): boolean =>
  document !== undefined && isCredentialOperation(getOperationName(document));

// Policies that never write to the cache are left as the caller gave them ("standby" is how
// a skipped query waits; "cache-only" never reaches the server).
const KEEP = new Set(['no-cache', 'standby', 'cache-only']);

type PolicyOptions = {
  fetchPolicy?: string;
  nextFetchPolicy?: unknown;
  initialFetchPolicy?: string;
};

/**
 * The options with every cache-writing fetch policy replaced by "no-cache" when `document`
 * is a credential operation; other operations' options come back untouched.
 */
export function withCredentialPolicy<T extends PolicyOptions>(
  document: DocumentNode | undefined,
  options: T,
): T {
  if (!isCredentialDocument(document)) return options;
  const next: PolicyOptions = { ...options };
  if (!next.fetchPolicy || !KEEP.has(next.fetchPolicy)) next.fetchPolicy = 'no-cache';
  if (next.initialFetchPolicy !== undefined) next.initialFetchPolicy = 'no-cache';
  if (next.nextFetchPolicy !== undefined) next.nextFetchPolicy = 'no-cache';
  return next as T;
}
