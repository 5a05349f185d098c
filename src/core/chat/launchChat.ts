import { log } from '@/core/log';
import { chat } from '@/core/platform/chat';
import { posthog } from '@/core/startup/externalServices';

export const LAUNCH_CHAT_EVENT = 'Launch Chat';

/**
 * Opens the support chat: the composer holding `message` when one is given, the messenger's
 * home otherwise. Records "Launch Chat" once the analytics client is ready.
 */
export function launchChat(message?: string): void {
  posthog?.capture(LAUNCH_CHAT_EVENT);
  const opening = message ? chat.presentMessageComposer(message) : chat.presentMessenger();
  opening.catch((error: unknown) => {
    log.error('Support chat could not open', {
      message: error instanceof Error ? error.message : String(error),
    });
  });
}
