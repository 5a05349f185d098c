import { useCallback, useState } from 'react';

import {
  UserExistsDocument,
  type UserExistsQuery,
  type UserExistsQueryVariables,
} from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';

import { useQueryOnDemand } from '../../useQueryOnDemand';
import { useRunOperation } from '../../useRunOperation';

/**
 * Asks the server whether an account uses an address. `taken` follows the latest answer, not
 * the address as typed since: only the next check changes it.
 */
export function useEmailCheck() {
  const [userExists, { loading, error }] = useQueryOnDemand<
    UserExistsQuery,
    UserExistsQueryVariables
  >(UserExistsDocument);
  useApolloError([error]);
  const run = useRunOperation();
  const [taken, setTaken] = useState(false);

  /** The answer, or nothing when the check failed. */
  const check = useCallback(
    async (email: string): Promise<boolean | undefined> => {
      const result = await run(() => userExists({ email }));
      const answer = result?.data?.userExists;
      if (typeof answer === 'boolean') setTaken(answer);
      return answer;
    },
    [run, userExists],
  );

  return { check, checking: loading, taken };
}
