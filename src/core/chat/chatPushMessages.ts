import { log } from '@/core/log';
import { chat } from '@/core/platform/chat';
import type { NotificationData } from '@/core/platform/push/types';

/** The support chat marks its own push messages so. */
const CHAT_RECEIVER = 'intercom_sdk';

/** Whether a notification is one of the support chat's own messages (a reply from support). */
export const isChatPushMessage = (data: NotificationData): boolean =>
  data.receiver === CHAT_RECEIVER;

/** A tapped chat message opens the chat, not a path of the app. Never rejects. */
export function openChatPushMessage(): void {
  chat.presentMessenger().catch((error: unknown) => {
    log.error('Support chat could not open its push message', {
      message: error instanceof Error ? error.message : String(error),
    });
  });
}
