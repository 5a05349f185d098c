export { ChatButton } from './ChatButton';
export { ChatProvider } from './ChatProvider';
export { LAUNCH_CHAT_EVENT, launchChat } from './launchChat';
export {
  chatNameOf,
  logOutOfChat,
  registerChatUser,
  resetChatUser,
  sendPushTokenToChat,
} from './registerChatUser';
export type { ChatUser } from './registerChatUser';
export { useChatIdentity } from './useChatIdentity';
export { useChatPushOnActive } from './useChatPushOnActive';
