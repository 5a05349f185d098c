import type { ReactNode } from 'react';

import { ChatHost } from '@/core/platform/chat';

import { useChatIdentity } from './useChatIdentity';
import { useChatPushOnActive } from './useChatPushOnActive';

/** Keeps the support chat's user in step with the app's sign-in state; needs the GraphQL client above it. */
export function ChatProvider({ children }: { children: ReactNode }) {
  useChatIdentity();
  useChatPushOnActive();
  return (
    <>
      {children}
      <ChatHost />
    </>
  );
}
