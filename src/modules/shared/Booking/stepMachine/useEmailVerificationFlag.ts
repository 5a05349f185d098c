import { useEffect, type Dispatch } from 'react';

import { useUserQuery } from '@/core/graphql';

/**
 * Keeps the store's `userEmailVerified` on the signed-in user's `emailVerified`: false until the
 * user record is known, then its value whenever it changes (the verify step's polling updates the
 * same cached record).
 */
export function useEmailVerificationFlag<A>(dispatch: Dispatch<A>) {
  const { data } = useUserQuery();
  const verified = data?.currentUser?.emailVerified === true;
  useEffect(() => {
    dispatch({ type: 'userEmailVerifiedSet', payload: verified } as A);
  }, [verified, dispatch]);
}
