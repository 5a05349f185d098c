import type {
  ApolloClient,
  MutationOptions,
  QueryOptions,
  WatchQueryOptions,
} from '@apollo/client';

import { withCredentialPolicy } from './credentialPolicy';

/**
 * Makes the client's own entry points (which the hooks call) run credential operations with
 * "no-cache", whatever the caller asked. The cache refuses their results as well (see
 * ClientCache), which covers the paths that bypass these entry points, such as a hook that
 * re-runs its query with the caller's options.
 */
export function enforceCredentialPolicy<T>(client: ApolloClient<T>): void {
  const watchQuery = client.watchQuery.bind(client);
  const query = client.query.bind(client);
  const mutate = client.mutate.bind(client);
  client.watchQuery = ((options: WatchQueryOptions) =>
    watchQuery(withCredentialPolicy(options.query, options))) as typeof client.watchQuery;
  client.query = ((options: QueryOptions) =>
    query(withCredentialPolicy(options.query, options))) as typeof client.query;
  client.mutate = ((options: MutationOptions) =>
    mutate(withCredentialPolicy(options.mutation, options))) as typeof client.mutate;
}
