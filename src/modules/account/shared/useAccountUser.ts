import { useUserQuery, type UserQuery } from '@/core/graphql/generated';
import { useApolloError } from '@/core/requestErrors';

export type AccountUser = NonNullable<UserQuery['currentUser']>;

/**
 * The signed-in user for an account page, read cache first and then from the server; a failure
 * is shown once as an error banner and its codes reported. `user` stays what the cache holds.
 */
export const useAccountUser = (
  options: { fetchPolicy?: 'cache-and-network' | 'network-only' } = {},
) => {
  const { data, loading, error, refetch } = useUserQuery({
    fetchPolicy: options.fetchPolicy,
    notifyOnNetworkStatusChange: true,
  });
  useApolloError([error]);
  return { user: data?.currentUser ?? undefined, loading, refetch };
};
