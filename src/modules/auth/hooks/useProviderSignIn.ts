import { useCallback, useContext, useMemo, useState } from 'react';

import { AlertContext } from '@/common/UI';

import { messageOf } from './alertMessage';

/** A provider's sign-in as a screen drives it: `loading` while the provider's sheet is up. */
export type SocialSignIn<T> = { loading: boolean; submit: () => Promise<T | undefined> };

/**
 * Runs `signIn` with `loading` set around it. A cancel (no result) shows nothing; a failure
 * shows its message, and both yield nothing.
 */
export function useProviderSignIn<R, T>(
  signIn: () => Promise<R | undefined>,
  take: (result: R) => Promise<T | undefined> | T | undefined,
): SocialSignIn<T> {
  const { dispatchAlert } = useContext(AlertContext);
  const [loading, setLoading] = useState(false);
  const submit = useCallback(async () => {
    setLoading(true);
    let result: R | undefined;
    try {
      result = await signIn();
    } catch (error) {
      setLoading(false);
      dispatchAlert({ type: 'error', message: messageOf(error) });
      return undefined;
    }
    setLoading(false);
    if (result === undefined) return undefined;
    try {
      return await take(result);
    } catch (error) {
      dispatchAlert({ type: 'error', message: messageOf(error) });
      return undefined;
    }
  }, [dispatchAlert, signIn, take]);
  return useMemo(() => ({ loading, submit }), [loading, submit]);
}
