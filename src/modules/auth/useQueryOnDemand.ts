import { useCallback, useState } from 'react';

import {
  type ApolloError,
  type ApolloQueryResult,
  type DocumentNode,
  isApolloError,
  type OperationVariables,
  useApolloClient,
} from '@/core/graphql';

/**
 * A query sent once per call, past every cache. Unlike a lazy query it leaves no watched query
 * behind: a watched one would be sent again by the store reset that follows every sign-in and
 * log-out, a sign-in's password or provider token and all. `error` is the last call's failure
 * from the server, for the screen's error hook; a call that cannot start rejects.
 */
export function useQueryOnDemand<TData, TVariables extends OperationVariables>(
  query: DocumentNode,
) {
  const client = useApolloClient();
  const [state, setState] = useState<{ loading: boolean; error?: ApolloError }>({
    loading: false,
  });

  const run = useCallback(
    async (variables: TVariables): Promise<ApolloQueryResult<TData> | undefined> => {
      setState({ loading: true });
      try {
        const result = await client.query<TData, TVariables>({
          query,
          variables,
          fetchPolicy: 'no-cache',
        });
        setState({ loading: false });
        return result;
      } catch (error) {
        if (!(error instanceof Error && isApolloError(error))) {
          setState({ loading: false });
          throw error;
        }
        setState({ loading: false, error });
        return undefined;
      }
    },
    [client, query],
  );

  return [run, state] as const;
}
