import { useEffect } from 'react';

import { log } from '@/core/log';
import { appState } from '@/core/platform/appState';
import { chat } from '@/core/platform/chat';

/** Each time the app becomes active, the chat gets to handle a push message that is waiting. */
export function useChatPushOnActive(): void {
  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state !== 'active') return;
        chat.handlePushMessage().catch((error: unknown) => {
          log.error('Support chat could not handle its push message', {
            message: error instanceof Error ? error.message : String(error),
          });
        });
      }),
    [],
  );
}
