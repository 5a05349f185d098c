import { useUserDeletionInfoQuery } from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';

/** Whether the account may be deleted and what stands in the way; a failure shows its banner. */
export function useDeletionInfo() {
  const { data, loading, error } = useUserDeletionInfoQuery();
  useApolloError([error]);
  return { info: data?.userDeletionInfo, loading, failed: error !== undefined };
}
