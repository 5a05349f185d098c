import { useState } from 'react';

import { type UserQuery, useUserQuery } from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';
import type { ScreenState } from '@/core/screenState';
import { failureMessage } from '@/modules/trips';

/** Why an account page has nothing to show, and the way to ask again. */
export type AccountFailure = { message: string; onRetry: () => void };

export type AccountUser = NonNullable<UserQuery['currentUser']>;

/**
 * The signed-in user for an account page, read cache first and then from the server; a failure
 * is shown once as an error banner and its codes reported, and, with no user to show, told by
 * `failure`. `user` stays what the cache holds.
 *
 * `answered` turns true once the server's first answer (or its failure) is in and stays so:
 * forms start from it, because the cache restored at start may predate the last save, and a form
 * drawn from that copy would send its stale values back.
 */
export const useAccountUser = () => {
  const { data, loading, error, refetch } = useUserQuery({ notifyOnNetworkStatusChange: true });
  useApolloError([error]);
  const [answered, setAnswered] = useState(false);
  if (!answered && !loading) setAnswered(true);
  const user = data?.currentUser ?? undefined;
  // Nothing to draw a page from: said in its place (an empty form could be saved over the
  // account), with a way to ask again.
  const failure: AccountFailure | undefined =
    error && !user && !loading
      ? { message: failureMessage(error), onRetry: () => void refetch().catch(() => undefined) }
      : undefined;
  return { user, loading, answered, refetch, failure, error };
};

/** What `useAccountUser` returns. */
export type AccountUserResult = ReturnType<typeof useAccountUser>;

/** The failed state of a page whose user could not be had; undefined while there is one. */
export function accountFailed(
  account: AccountUserResult,
): Extract<ScreenState, { kind: 'failed' }> | undefined {
  const { failure, error } = account;
  return failure
    ? { kind: 'failed', error, message: failure.message, retry: failure.onRetry }
    : undefined;
}

/**
 * An account page's state from its user: failed with no user to show, ready with the user once
 * `drawable` (what the page's content needs: by default the server's first answer), else loading.
 */
export function accountUserState<Ready extends object>(
  account: AccountUserResult,
  ready: (user: AccountUser) => Ready,
  drawable: boolean = account.answered,
): ScreenState<Ready & { user: AccountUser }> {
  const failed = accountFailed(account);
  if (failed) return failed;
  const { user } = account;
  if (user && drawable) return { kind: 'ready', user, ...ready(user) };
  return { kind: 'loading' };
}

/** `AccountPage`'s failure prop from a page's state. */
export const failureOf = (state: ScreenState): AccountFailure | undefined =>
  state.kind === 'failed' ? { message: state.message ?? '', onRetry: state.retry } : undefined;
