import { useState } from 'react';

import { useNotificationSettingsMutation } from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';
import type { ScreenState } from '@/core/screenState';
import { accountFailed, useAccountUser } from '@/modules/account/shared/useAccountUser';

import {
  copyOfStored,
  settingsInputOf,
  type NotificationCopy,
  type NotificationKey,
} from './notificationSections';
import { usePushPermission } from './usePushPermission';

/**
 * The notifications page: ready with the switches' copy and its toggle; the device's push
 * permission (`permitted`, `request`) is known in every state, and `busy` shows the overlay.
 */
export type NotificationSettingsState = ScreenState<{
  copy: NotificationCopy;
  /** Flips one switch and sends all four values at once. */
  toggle: (key: NotificationKey) => void;
}> & { busy: boolean; permitted: boolean; request: () => void };

/** The user's notification preferences, each change sent at once. */
export function useNotificationSettings(): NotificationSettingsState {
  const account = useAccountUser();
  const [send, { error }] = useNotificationSettingsMutation();
  useApolloError([error]);
  const { permitted, request } = usePushPermission();
  const stored = account.user?.settings?.notification;
  // Taken once, from the server's first answer (a cached copy may be stale, and every change
  // sends all four values); later answers never overwrite the switches.
  const [copy, setCopy] = useState<NotificationCopy | null>(null);
  if (account.answered && stored && copy === null) setCopy(copyOfStored(stored));

  const toggle = (key: NotificationKey) => {
    if (!copy) return;
    const next = { ...copy, [key]: !copy[key] };
    setCopy(next);
    // A failure leaves the switch where it moved; the banner tells.
    send({ variables: { notificationSettings: settingsInputOf(next) } }).catch(() => undefined);
  };

  const state: ScreenState<{ copy: NotificationCopy; toggle: typeof toggle }> =
    accountFailed(account) ??
    (copy !== null ? { kind: 'ready', copy, toggle } : { kind: 'loading' });
  return {
    ...state,
    busy: account.loading && !account.user,
    permitted,
    request,
  };
}
