/*
 * Draws a modal panel while the record in `./webRecord` holds an open conversation, and nothing
 * otherwise. The component keeps no state of its own: it subscribes to that record and draws again
 * when the snapshot changes. The Close button and the modal's own close request both go through
 * `closeChatPanel`, and a composer conversation with a non-empty message also shows that text.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { Text } from '@/common/UI/Text';
import { colors, spacing, styled, withAlpha } from '@/common/UI/theme';

import { closeChatPanel, openChatConversation, subscribeChatPanel } from './webRecord';

const Backdrop = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${spacing(2)}px;
  background-color: ${withAlpha(colors.brand900, '80')};
`;

const Panel = styled(View)`
  width: 100%;
  max-width: 360px;
  padding: ${spacing(3)}px;
  border-radius: 6px;
  background-color: ${colors.g000};
`;

const Message = styled(View)`
  margin-top: ${spacing(2)}px;
  padding: ${spacing(1.5)}px;
  border-radius: 6px;
  background-color: ${colors.g100};
`;

const Close = styled(Pressable)`
  margin-top: ${spacing(3)}px;
  padding: ${spacing(1.5)}px 0px;
  border-radius: 6px;
  background-color: ${colors.brand800};
`;

/** Web build: the panel that stands in for the chat's own windows. */
export const ChatHost = () => {
  // One reader serves as both the browser and the server snapshot. React compares snapshots with
  // `Object.is`, so the reader must return the same object until the conversation changes; a new
  // object at each call would make it render without end.
  const conversation = useSyncExternalStore(
    subscribeChatPanel,
    openChatConversation,
    openChatConversation,
  );
  // Closing takes the whole modal out of the tree, which is why `visible` below can stay
  // constantly true.
  if (!conversation) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={closeChatPanel}>
      <Backdrop>
        <Panel
          testID="chat-unavailable-panel"
          accessibilityRole="alert"
          // A browser-only panel: its shadow is the browser's own.
          style={{ boxShadow: '0px 5px 8px rgba(0, 0, 0, 0.1)' }}
        >
          <Text size="medium" variant="bold" bottomGutter={1}>
            Support chat
          </Text>
          <Text color="g600">Chat is not available in this build.</Text>
          {conversation.kind === 'composer' && conversation.message ? (
            <Message>
              <Text size="small" color="g600">
                Your message
              </Text>
              <Text testID="chat-unavailable-message">{conversation.message}</Text>
            </Message>
          ) : null}
          <Close
            accessibilityRole="button"
            onPress={closeChatPanel}
            testID="chat-unavailable-close"
          >
            <Text variant="bold" color="g100" textAlign="center">
              Close
            </Text>
          </Close>
        </Panel>
      </Backdrop>
    </Modal>
  );
};
