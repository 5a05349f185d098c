import { useEffect, useEffectEvent, useRef } from 'react';

import { context } from '@/core/context';
import { dayjsUtc } from '@/core/dates';
import type { TimerId } from '@/core/services/SchedulerService';

/* The longest delay a timer keeps: a longer one would fire at once. */
const LONGEST_DELAY_MS = 2 ** 31 - 1;

export interface SessionExpiryOptions {
  /** The session's end, as the server gave it; none while the flow has no session. */
  expiresAt: string | undefined;
  /** Anything whose change is a change of the flow: a cleared timer is armed again then. */
  changes: unknown;
  /** While true the session does not end: a purchase is under way or has been made. */
  held: boolean;
  onExpired: () => void;
}

/**
 * One one-shot timer for the end of each session the flow is granted, and one `onExpired` for
 * it, however often the flow changes afterwards. A timer that the scheduler cleared (as it does
 * when the signed-in state changes) is armed again, with a fresh delay, at the next change; the
 * flow never holds more than one. An end that comes while `held` is told once the hold ends,
 * unless the hold ends in a booking, after which the flow never expires. The timer goes with
 * the flow.
 */
export function useSessionExpiry({ expiresAt, changes, held, onExpired }: SessionExpiryOptions) {
  const armed = useRef<{ expiresAt: string; id: TimerId } | undefined>(undefined);
  // The session whose end has been told, or came while held.
  const told = useRef<string | undefined>(undefined);
  const due = useRef<string | undefined>(undefined);
  const { schedulerService } = context;

  const ended = useEffectEvent((session: string) => {
    armed.current = undefined;
    if (held) {
      due.current = session;
      return;
    }
    told.current = session;
    onExpired();
  });

  useEffect(() => {
    const current = armed.current;
    if (current && current.expiresAt !== expiresAt) {
      schedulerService.remove(current.id);
      armed.current = undefined;
    }
    if (!expiresAt || told.current === expiresAt) return;
    if (due.current === expiresAt) {
      if (!held) ended(expiresAt);
      return;
    }
    const live = armed.current;
    if (live && schedulerService.getStack().some((task) => task.id === live.id)) return;
    // Both ends are read the same way, so the device's offset cancels out in the difference.
    const delay = Math.min(dayjsUtc(expiresAt).diff(dayjsUtc()), LONGEST_DELAY_MS);
    const session = expiresAt;
    armed.current = { expiresAt, id: schedulerService.addOnce(delay, () => ended(session)) };
  }, [expiresAt, changes, held, schedulerService]);

  useEffect(
    () => () => {
      if (armed.current) schedulerService.remove(armed.current.id);
    },
    [schedulerService],
  );
}
