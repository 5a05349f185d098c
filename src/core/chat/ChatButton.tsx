import { ButtonRounded, type ButtonRoundedProps } from '@/common/UI/ButtonRounded';
import { t } from '@/core/i18n';

import { launchChat } from './launchChat';

const openChat = () => launchChat();

/** Props of `ChatButton`: those of `ButtonRounded`, its name given. */
export type ChatButtonProps = Omit<ButtonRoundedProps, 'accessibilityLabel'> & {
  accessibilityLabel?: string;
};

/** The round chat button; a press opens the chat's messenger. Caller props win. */
export const ChatButton = (props: ChatButtonProps) => (
  <ButtonRounded
    icon="chat"
    accessibilityLabel={t('contactInfo.supportChat')}
    onPress={openChat}
    {...props}
  />
);
