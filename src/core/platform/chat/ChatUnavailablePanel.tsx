import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/common/UI/Text';
import { colors, spacing, withAlpha } from '@/common/UI/theme';

import { closeChatPanel, openChatConversation, subscribeChatPanel } from './webRecord';

/** Web build: the panel that stands in for the chat's own windows. */
export const ChatHost = () => {
  const conversation = useSyncExternalStore(
    subscribeChatPanel,
    openChatConversation,
    openChatConversation,
  );
  if (!conversation) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={closeChatPanel}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="chat-unavailable-panel" accessibilityRole="alert">
          <Text size="medium" variant="bold" bottomGutter={1}>
            Support chat
          </Text>
          <Text color="g600">Chat is not available in this build.</Text>
          {conversation.kind === 'composer' && conversation.message ? (
            <View style={styles.message}>
              <Text size="small" color="g600">
                Your message
              </Text>
              <Text testID="chat-unavailable-message">{conversation.message}</Text>
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={closeChatPanel}
            style={styles.close}
            testID="chat-unavailable-close"
          >
            <Text variant="bold" color="g100" textAlign="center">
              Close
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing(2),
    backgroundColor: withAlpha(colors.brand900, '80'),
  },
  panel: {
    width: '100%',
    maxWidth: 360,
    padding: spacing(3),
    borderRadius: 6,
    backgroundColor: colors.g000,
    boxShadow: '0px 5px 8px rgba(0, 0, 0, 0.1)',
  },
  message: {
    marginTop: spacing(2),
    padding: spacing(1.5),
    borderRadius: 6,
    backgroundColor: colors.g100,
  },
  close: {
    marginTop: spacing(3),
    paddingVertical: spacing(1.5),
    borderRadius: 6,
    backgroundColor: colors.brand800,
  },
});
