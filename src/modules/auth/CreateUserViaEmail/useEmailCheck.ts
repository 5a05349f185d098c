import { useCallback, useState } from 'react';

import { useUserExistsLazyQuery } from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';

import { useRunOperation } from '../useRunOperation';

/**
 * Asks the server whether an account uses an address. `taken` follows the latest answer, not
 * the address as typed since: only the next check changes it.
 */
export function useEmailCheck() {
  const [userExists, { loading, error }] = useUserExistsLazyQuery({ fetchPolicy: 'no-cache' });
  useApolloError([error]);
  const run = useRunOperation();
  const [taken, setTaken] = useState(false);

  /** The answer, or nothing when the check failed. */
  const check = useCallback(
    async (email: string): Promise<boolean | undefined> => {
      const result = await run(() => userExists({ variables: { email } }));
      const answer = result?.error ? undefined : result?.data?.userExists;
      if (typeof answer === 'boolean') setTaken(answer);
      return answer;
    },
    [run, userExists],
  );

  return { check, checking: loading, taken };
}
