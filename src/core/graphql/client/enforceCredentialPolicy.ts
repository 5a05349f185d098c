import type {
  ApolloClient,
  MutationOptions,
  ObservableQuery,
  OperationVariables,
  QueryOptions,
  WatchQueryOptions,
} from '@apollo/client';
import { equal } from '@wry/equality';

import { isCredentialDocument, withCredentialPolicy } from './credentialPolicy';

type Reobserve = ObservableQuery['reobserve'];
type ReobserveAsConcast = ObservableQuery['reobserveAsConcast'];

/**
 * A watched credential query keeps "no-cache" whatever options it is re-run with. The hooks
 * re-run a query when the options they computed differ from those of its last run; for a hook
 * called without a policy that difference is only the policy forced here, and re-running
 * would send the request (password included) a second time. Such a re-run, which changes
 * nothing once the policy is forced, is skipped.
 */
function keepCredentialPolicy(observable: ObservableQuery<unknown, OperationVariables>): void {
  const reobserveAsConcast: ReobserveAsConcast = observable.reobserveAsConcast.bind(observable);
  const reobserve: Reobserve = observable.reobserve.bind(observable);
  observable.reobserveAsConcast = ((newOptions, newNetworkStatus) =>
    reobserveAsConcast(
      newOptions && withCredentialPolicy(observable.options.query, newOptions),
      newNetworkStatus,
    )) as ReobserveAsConcast;
  observable.reobserve = ((newOptions, newNetworkStatus) => {
    if (newOptions && newNetworkStatus === undefined) {
      const forced = withCredentialPolicy(observable.options.query, newOptions);
      const current = observable.options as unknown as Record<string, unknown>;
      const unchanged = Object.entries(forced).every(([key, value]) => equal(current[key], value));
      if (unchanged) return Promise.resolve(observable.getCurrentResult());
    }
    return reobserve(newOptions, newNetworkStatus);
  }) as Reobserve;
}

/**
 * Makes the client's own entry points (which the hooks call) run credential operations with
 * "no-cache", whatever the caller asked. The cache refuses their results as well (see
 * ClientCache), which covers any path that bypasses these entry points.
 */
export function enforceCredentialPolicy<T>(client: ApolloClient<T>): void {
  const watchQuery = client.watchQuery.bind(client);
  const query = client.query.bind(client);
  const mutate = client.mutate.bind(client);
  client.watchQuery = ((options: WatchQueryOptions) => {
    const observable = watchQuery(withCredentialPolicy(options.query, options));
    if (isCredentialDocument(options.query)) keepCredentialPolicy(observable);
    return observable;
  }) as typeof client.watchQuery;
  client.query = ((options: QueryOptions) =>
    query(withCredentialPolicy(options.query, options))) as typeof client.query;
  client.mutate = ((options: MutationOptions) =>
    mutate(withCredentialPolicy(options.mutation, options))) as typeof client.mutate;
}
