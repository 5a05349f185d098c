import { useCallback } from 'react';

import { useAddressMutation, type AddressInput } from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';
import type { ScreenState } from '@/core/screenState';
import {
  accountUserState,
  useAccountUser,
  type AccountUser,
} from '@/modules/account/shared/useAccountUser';
import { useDebouncedBusy } from '@/modules/account/shared/useDebouncedBusy';

/** The address page: ready with the user from the server's answer and the save. */
export type AddressState = ScreenState<{
  user: AccountUser;
  /** Resolves when saved, rejects when the save failed (the banner tells). */
  save: (address: AddressInput) => Promise<unknown>;
}> & { busy: boolean };

/** The user's postal address and its save; `busy` shows the page's loading overlay. */
export function useAddress(): AddressState {
  const account = useAccountUser();
  const [send, { loading: saving, error }] = useAddressMutation();
  useApolloError([error]);
  const busy = useDebouncedBusy(account.loading || saving);
  const save = useCallback(
    (address: AddressInput) =>
      send({
        variables: {
          address: {
            streetAddress: address.streetAddress,
            city: address.city,
            state: address.state,
            zipCode: address.zipCode,
            country: address.country,
          },
        },
      }),
    [send],
  );
  // Drawn from the server's answer: the cached copy may predate the last save.
  return { ...accountUserState(account, () => ({ save })), busy };
}
