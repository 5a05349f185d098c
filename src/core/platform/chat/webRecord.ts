/* Web build only: what the chat would know, and the conversation whose panel is open. */

export type ChatIdentity =
  | { kind: 'none' }
  | { kind: 'unidentified' }
  | { kind: 'identified'; userId: string; verified: boolean; email?: string; name?: string };

export type ChatConversation = { kind: 'messenger' } | { kind: 'composer'; message: string };

export type ChatRecord = {
  identity: ChatIdentity;
  /** Every conversation opened, oldest first. */
  conversations: ChatConversation[];
};

/**
 * One object for the life of the page: `identity` is replaced and `conversations` is appended to,
 * but the record itself must stay the same, or the reference placed on `window` below would go
 * stale.
 */
export const chatRecord: ChatRecord = { identity: { kind: 'none' }, conversations: [] };

/**
 * Kept apart from the record, so closing the panel leaves the history intact.
 */
let open: ChatConversation | null = null;
const listeners = new Set<() => void>();

/**
 * Walks a copy of the set, so a listener may subscribe or unsubscribe during the round without
 * altering who is told.
 */
const changed = () => [...listeners].forEach((listener) => listener());

export const openChatPanel = (conversation: ChatConversation): void => {
  chatRecord.conversations.push(conversation);
  // Set before the listeners run, because they read the new state through `openChatConversation`.
  open = conversation;
  changed();
};

export const closeChatPanel = (): void => {
  open = null;
  changed();
};

/**
 * Returns the same reference until the next open or close, so a subscriber can detect a change by
 * identity.
 */
export const openChatConversation = (): ChatConversation | null => open;

export const subscribeChatPanel = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

if (typeof window !== 'undefined') {
  (window as unknown as { __chatRecord?: ChatRecord }).__chatRecord = chatRecord;
}
