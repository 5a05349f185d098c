import { useEffect, useEffectEvent } from 'react';

import { context } from '@/core/context';
import { dayjsUtc } from '@/core/dates';

/* The longest delay a timer keeps: a longer one would fire at once. */
const LONGEST_DELAY_MS = 2 ** 31 - 1;

/**
 * One one-shot timer for the session's end while the state holds an expiry. It is armed anew,
 * with a fresh delay, at every change of the state, so a timer that the scheduler cleared (as it
 * does when the signed-in state changes) comes back at the next change, and the flow never holds
 * more than one. The timer goes with the flow.
 */
export function useSessionExpiry(state: { sessionExpiresAt?: string }, onExpired: () => void) {
  const expire = useEffectEvent(onExpired);
  useEffect(() => {
    if (!state.sessionExpiresAt) return;
    // Both ends are read the same way, so the device's offset cancels out in the difference.
    const delay = dayjsUtc(state.sessionExpiresAt).diff(dayjsUtc());
    const { schedulerService } = context;
    const timer = schedulerService.addOnce(Math.min(delay, LONGEST_DELAY_MS), () => expire());
    return () => {
      schedulerService.remove(timer);
    };
  }, [state]);
}
