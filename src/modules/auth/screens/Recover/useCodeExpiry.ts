import { useContext, useEffect, useRef } from 'react';

import { AlertContext } from '@/common/UI';
import { context } from '@/core/context';
import { dayjsUtc } from '@/core/dates';
import { t } from '@/core/i18n';
import { ROUTER_PATHS, useNavigation } from '@/core/navigation';

// The longest delay a platform timer keeps; a longer one would fire at once.
const MAX_TIMER_MS = 2 ** 31 - 1;

/** Milliseconds until a server date-time; 0 for one past, empty or unreadable. */
export const msUntil = (expiresAt: string): number => {
  const delay = dayjsUtc(expiresAt).diff(dayjsUtc());
  return Number.isFinite(delay) && delay > 0 ? Math.min(delay, MAX_TIMER_MS) : 0;
};

/**
 * Watches a reset code's (or token's) expiry with one scheduler timer, armed anew whenever the
 * expiry changes and removed with the screen. When it fires the person is told, and goes back
 * to the e-mail sign-in with the recovery screens above it gone.
 */
export function useCodeExpiry(expiresAt: string): void {
  const navigation = useNavigation();
  const { dispatchAlert } = useContext(AlertContext);
  const expire = useRef(() => {});
  useEffect(() => {
    expire.current = () => {
      dispatchAlert({ type: 'error', message: t('errors.resetCodeHasExpired') });
      navigation.popTo(ROUTER_PATHS.Auth.AuthenticateUserEmail);
    };
  });

  useEffect(() => {
    const { schedulerService } = context;
    const id = schedulerService.addOnce(msUntil(expiresAt), () => expire.current());
    return () => {
      schedulerService.remove(id);
    };
  }, [expiresAt]);
}
