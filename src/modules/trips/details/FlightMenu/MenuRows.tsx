import { useContext } from 'react';

import { ListRow, type ListRowItem, styled, WebViewModalContext } from '@/common/UI';
import { launchChat } from '@/core/chat/launchChat';
import { TERMS_URL } from '@/core/constants';
import { t } from '@/core/i18n';
import { ROUTER_PATHS } from '@/core/navigation/routes';
import { useNavigation } from '@/core/navigation/useNavigation';

/** The rows a trip's menu and a stay's menu both offer. */
export type SharedMenuItem = 'terms' | 'modify' | 'cancel' | 'help';

/** The terms in the web sheet, changes by chat, the cancellation `onCancel` opens, and help. */
export function useSharedMenuRows(onCancel: () => void): Record<SharedMenuItem, ListRowItem> {
  const navigation = useNavigation();
  const { openWebview } = useContext(WebViewModalContext);
  return {
    terms: {
      text: t('termsOfService'),
      icon: 'info',
      onPress: () => openWebview({ title: t('termsOfService'), url: TERMS_URL }),
    },
    // The row has no key: the empty text it hands over opens the messenger without a message.
    modify: { text: t('modifyBooking'), icon: 'edit', onPress: (key) => launchChat(key) },
    cancel: { text: t('cancelBooking'), icon: 'cancel', onPress: onCancel },
    help: {
      text: t('needHelp'),
      icon: 'chat',
      onPress: () => navigation.navigate(ROUTER_PATHS.Navigation.Support.default),
    },
  };
}

/** A booking menu's rows, in their card at the foot of the details. */
const Rows = styled(ListRow)`
  margin: 0px ${({ theme }) => theme.spacing(2)}px ${({ theme }) => theme.spacing(2)}px;
`;

export const MenuList = ({ testID, rows }: { testID: string; rows: ListRowItem[] }) => (
  <Rows testID={testID} asSectionList={false} sectionsData={[{ data: rows }]} />
);
