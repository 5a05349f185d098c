import { useEffect } from 'react';
import { Platform } from 'react-native';

import { context } from '@/core/context';

import { useLogOut } from './useLogOut';

/**
 * On iOS, a revoked Apple credential logs the user out, without an alert, but only while signed
 * in: the listener is made anew whenever the signed-in state changes.
 */
export function useAppleLogOut(isAuthenticated: boolean): void {
  const { logOut } = useLogOut();
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const signedIn = isAuthenticated;
    return context.socialService.appleOnCredentialRevoked(() => {
      // The log-out reports its own failures.
      if (signedIn) context.userService.logOut().catch(() => undefined);
    });
  }, [isAuthenticated, logOut]);
}
