import { ChatHost } from './ChatUnavailablePanel';
import { chatRecord, closeChatPanel, openChatPanel } from './webRecord';
import type { Chat, ChatPush } from './types';

export { ChatHost };
export { chatRecord, closeChatPanel };

/* The chat service has no web SDK. The web build keeps the same calls: it records who the chat
   would know and which conversations were opened (readable from the page for browser checks),
   and shows a panel saying that chat is not available here. */

// Only whether a hash was given is kept: the hash itself must not sit in the page.
let hashGiven = false;

export const chat = {
  async setUserHash(hash) {
    hashGiven = hash.length > 0;
  },
  async loginUser(userId) {
    chatRecord.identity = { kind: 'identified', userId, verified: hashGiven };
    return { kind: 'ok' };
  },
  async loginUnidentifiedUser() {
    chatRecord.identity = { kind: 'unidentified' };
  },
  async updateUser(update) {
    if (chatRecord.identity.kind === 'identified') {
      chatRecord.identity = { ...chatRecord.identity, ...update };
    }
  },
  async logout() {
    hashGiven = false;
    chatRecord.identity = { kind: 'none' };
  },
  async presentMessenger() {
    openChatPanel({ kind: 'messenger' });
  },
  async presentMessageComposer(message) {
    openChatPanel({ kind: 'composer', message });
  },
  async handlePushMessage() {},
  async sendPushToken() {},
} satisfies Chat;

/** Browsers offer the chat no push channel. */
export const chatPush: ChatPush = {
  permission: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
  deviceToken: async () => null,
};
