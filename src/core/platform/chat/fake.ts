/*
 * Gives suites a chat layer with fixed answers: log-in succeeds, push permission is granted and
 * the token is a constant string. Nothing here reaches an SDK or keeps state of its own, so what a
 * test reads back is the call record held by the mocks.
 */
import type { Chat, ChatLayer, ChatPush } from './types';

/* Recording stand-in for tests: every call resolves at once; a test changes an answer with
   `mockResolvedValueOnce`. */

const loggedIn: Chat['loginUser'] = async () => ({ kind: 'ok' });
const authorized: ChatPush['permission'] = async () => 'authorized';
const token: ChatPush['deviceToken'] = async () => 'fake-push-token';

/**
 * `satisfies` checks the object against `Chat` but keeps each member's mock type, so a suite can
 * still call `mockResolvedValueOnce` on it; a plain `: Chat` annotation would hide that.
 */
export const chat = {
  setUserHash: jest.fn(async (_hash: string) => {}),
  loginUser: jest.fn(loggedIn),
  loginUnidentifiedUser: jest.fn(async () => {}),
  updateUser: jest.fn(async (_update: Parameters<Chat['updateUser']>[0]) => {}),
  logout: jest.fn(async () => {}),
  presentMessenger: jest.fn(async () => {}),
  presentMessageComposer: jest.fn(async (_message: string) => {}),
  handlePushMessage: jest.fn(async () => {}),
  sendPushToken: jest.fn(async (_token: string) => {}),
} satisfies Chat;

export const chatPush = {
  permission: jest.fn(authorized),
  requestPermission: jest.fn(authorized),
  deviceToken: jest.fn(token),
} satisfies ChatPush;

export const ChatHost: ChatLayer['ChatHost'] = () => null;
