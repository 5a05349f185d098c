import type { ComponentType } from 'react';

/** Outcome of a chat call whose failure the caller must look at. */
export type ChatResult = { kind: 'ok' } | { kind: 'failed'; code?: string; message: string };

/** What the chat service keeps of a user besides the id it is logged in with. */
export type ChatUserUpdate = { email?: string; name?: string };

/**
 * Permission to show push messages, as the push service reports it; "unavailable" where the
 * platform has no push service the chat can use.
 */
export type PushPermission =
  'authorized' | 'provisional' | 'denied' | 'undetermined' | 'unavailable';

/** The slice of the support-chat service that the app calls. */
export interface Chat {
  /** The server-made identity-verification hash; given before the user is logged in. */
  setUserHash(hash: string): Promise<void>;
  /** Logs the chat user in by the app's user id; a failure comes back as a value. */
  loginUser(userId: string): Promise<ChatResult>;
  /** Logs in a chat user nobody is known as. */
  loginUnidentifiedUser(): Promise<void>;
  updateUser(update: ChatUserUpdate): Promise<void>;
  logout(): Promise<void>;
  /** Opens the messenger's home. */
  presentMessenger(): Promise<void>;
  /** Opens the message composer holding `message` as its prepared text. */
  presentMessageComposer(message: string): Promise<void>;
  /** Lets the chat handle a push message that opened or woke the app, if one is pending. */
  handlePushMessage(): Promise<void>;
  /** Hands the device's push token to the chat so its replies can reach the device. */
  sendPushToken(token: string): Promise<void>;
}

/** The push service's side of the chat's push token. */
export interface ChatPush {
  permission(): Promise<PushPermission>;
  /** May show the system prompt; resolves to the answer. */
  requestPermission(): Promise<PushPermission>;
  /** The token the chat takes on this platform, or null where none is sent. */
  deviceToken(): Promise<string | null>;
}

/** Every implementation of the layer exports these three. */
export interface ChatLayer {
  chat: Chat;
  chatPush: ChatPush;
  /** Drawn once by the chat provider; shows whatever UI the layer draws itself (web panel). */
  ChatHost: ComponentType;
}
