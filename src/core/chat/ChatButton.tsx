import { ButtonRounded, type ButtonRoundedProps } from '@/common/UI/ButtonRounded';

import { launchChat } from './launchChat';

const openChat = () => launchChat();

/** The round chat button; a press opens the chat's messenger. Caller props win. */
export const ChatButton = (props: ButtonRoundedProps) => (
  <ButtonRounded icon="chat" onPress={openChat} {...props} />
);
