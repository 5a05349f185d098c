import { isIOS } from '@/core/constants';
import type { UserFragment } from '@/core/graphql';
import { log } from '@/core/log';
import { chat, chatPush } from '@/core/platform/chat';

/** What the chat is told of the signed-in user. */
export type ChatUser = Pick<
  UserFragment,
  'id' | 'email' | 'firstName' | 'lastName' | 'userIntercomHashes'
>;

/** The chat answers a log-in of the user it already holds with this code; nothing is wrong then. */
const ALREADY_LOGGED_IN = '3002';

/** "First Last"; a missing part leaves no stray blank. */
export const chatNameOf = ({
  firstName,
  lastName,
}: Pick<ChatUser, 'firstName' | 'lastName'>): string =>
  [firstName, lastName].filter(Boolean).join(' ');

/** Hands the device's push token to the chat; never rejects. */
export async function sendPushTokenToChat(): Promise<void> {
  try {
    let permission = await chatPush.permission();
    if (permission === 'unavailable') return;
    if (permission !== 'authorized' && permission !== 'provisional') {
      permission = await chatPush.requestPermission();
      if (permission === 'unavailable') return;
      if (permission === 'denied') {
        log.warn('Notification permission not granted');
        return;
      }
    }
    const token = await chatPush.deviceToken();
    if (token) await chat.sendPushToken(token);
  } catch (error) {
    log.error('Could not give the push token to the support chat', error);
  }
}

/**
 * Identifies `user` to the chat: hash, log-in, e-mail and name, then the push token without
 * waiting. `isCurrent` is asked before each step, so a sign-out that lands midway stops the
 * rest and the chat is never left holding a user who has gone.
 */
export async function registerChatUser(
  user: ChatUser,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  // The hash proves the user to the chat; it is handed over and never logged.
  const hash = isIOS ? user.userIntercomHashes?.ios : user.userIntercomHashes?.android;
  if (hash) {
    try {
      await chat.setUserHash(hash);
    } catch (error) {
      log.error('Support chat refused the identity hash', { message: messageOf(error) });
    }
  }
  if (!isCurrent()) return;

  const login = await chat.loginUser(user.id);
  if (login.kind === 'failed' && login.code !== ALREADY_LOGGED_IN) {
    log.error('Support chat log-in failed', { code: login.code, message: login.message });
  }
  if (!isCurrent()) return;

  try {
    await chat.updateUser({ email: user.email, name: chatNameOf(user) });
  } catch (error) {
    log.error('Support chat user update failed', { message: messageOf(error) });
  }
  if (!isCurrent()) return;

  void sendPushTokenToChat();
}

/** Leaves the chat with a user nobody is known as; never rejects. */
export async function resetChatUser(): Promise<void> {
  await logOutOfChat();
  try {
    await chat.loginUnidentifiedUser();
  } catch (error) {
    log.error('Support chat could not start an anonymous session', { message: messageOf(error) });
  }
}

/** Logs the chat user out (part of the app's log-out); never rejects. */
export async function logOutOfChat(): Promise<void> {
  try {
    await chat.logout();
  } catch (error) {
    log.error('Support chat log-out failed', { message: messageOf(error) });
  }
}

// Only the message of a chat failure is logged: its other fields may echo what was sent.
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
