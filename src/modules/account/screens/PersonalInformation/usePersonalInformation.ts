import { useCallback } from 'react';

import { usePersonalInfoMutation, type UserPersonalInfoInput } from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';
import type { ScreenState } from '@/core/screenState';
import {
  accountUserState,
  useAccountUser,
  type AccountUser,
} from '@/modules/account/shared/useAccountUser';
import { useDebouncedBusy } from '@/modules/account/shared/useDebouncedBusy';

/** The personal information page: ready with the server's values, the save and a re-read. */
export type PersonalInformationState = ScreenState<{
  user: AccountUser;
  /** Resolves when saved, rejects when the save failed (the banner tells). */
  update: (personalInfo: UserPersonalInfoInput) => Promise<unknown>;
  /** Reads the user again (a new photo). */
  refetch: () => Promise<unknown>;
}> & { busy: boolean };

/** The user's personal information and its save; `busy` shows the page's loading overlay. */
export function usePersonalInformation(): PersonalInformationState {
  const account = useAccountUser();
  const [send, { loading: updating, error }] = usePersonalInfoMutation();
  useApolloError([error]);
  const busy = useDebouncedBusy(account.loading || updating);
  const update = useCallback(
    (personalInfo: UserPersonalInfoInput) => send({ variables: { personalInfo } }),
    [send],
  );
  const { refetch } = account;
  // The form starts from the server's values, so it is ready once they are known.
  return { ...accountUserState(account, () => ({ update, refetch })), busy };
}
