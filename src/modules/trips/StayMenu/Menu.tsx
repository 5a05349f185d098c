import { useContext } from 'react';

import { ListRow, type ListRowItem } from '@/common/UI/UIKitIndex';
import { WebViewModalContext } from '@/common/UI/WebViewModal/WebViewModalContext';
import { launchChat } from '@/core/chat/launchChat';
import { TERMS_URL } from '@/core/constants';
import { BookingStatus, type HotelBookingFragment } from '@/core/graphql';
import { t } from '@/core/i18n';
import { ROUTER_PATHS, useNavigation } from '@/core/navigation';

const { Stays, Support } = ROUTER_PATHS.Navigation;

/** What the stay menu reads of a stay. */
export type StayMenuBooking = Pick<HotelBookingFragment, 'id' | 'status'>;

export type StayMenuItem = 'terms' | 'modify' | 'cancel' | 'help';

/** The rows for a stay's status: changes while paying, cancellation while paying or paid. */
export function stayMenuItems(booking: StayMenuBooking | null | undefined): StayMenuItem[] {
  const status = booking?.status;
  return [
    'terms',
    ...(status === BookingStatus.InProgress ? (['modify'] as const) : []),
    ...(status === BookingStatus.InProgress || status === BookingStatus.PaidInFull
      ? (['cancel'] as const)
      : []),
    'help',
  ];
}

/** The actions at the foot of a stay: terms, changes by chat, cancellation, help. */
export const Menu = ({ data }: { data?: StayMenuBooking | null }) => {
  const navigation = useNavigation();
  const { openWebview } = useContext(WebViewModalContext);
  const rows: Record<StayMenuItem, ListRowItem> = {
    terms: {
      text: t('termsOfService'),
      icon: 'info',
      onPress: () => openWebview({ title: t('termsOfService'), url: TERMS_URL }),
    },
    // The row has no key: the empty text it hands over opens the messenger without a message.
    modify: { text: t('modifyBooking'), icon: 'edit', onPress: (key) => launchChat(key) },
    cancel: {
      text: t('cancelBooking'),
      icon: 'cancel',
      onPress: () => data && navigation.navigate(Stays.CancelStay, { id: data.id }),
    },
    help: {
      text: t('needHelp'),
      icon: 'chat',
      onPress: () => navigation.navigate(Support.default),
    },
  };
  return (
    <ListRow
      testID="stay-menu"
      asSectionList={false}
      sectionsData={[{ data: stayMenuItems(data).map((item) => rows[item]) }]}
      style={{ marginHorizontal: 16, marginBottom: 16 }}
    />
  );
};
