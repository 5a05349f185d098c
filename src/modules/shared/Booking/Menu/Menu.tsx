import { useContext, useState } from 'react';

import { ListRow, PDFModal, type ListRowItem } from '@/common/UI/UIKitIndex';
import { WebViewModalContext } from '@/common/UI/WebViewModal/WebViewModalContext';
import { launchChat } from '@/core/chat/launchChat';
import { TERMS_URL } from '@/core/constants';
import { usePingLazyQuery } from '@/core/graphql';
import { t } from '@/core/i18n';
import { ROUTER_PATHS } from '@/core/navigation/routes';
import { useNavigation } from '@/core/navigation/useNavigation';
import { useAccessToken } from '@/core/session/useAccessToken';

import {
  agreementAddress,
  flightMenuItems,
  type FlightMenuBooking,
  type FlightMenuItem,
} from './menuItems';

const { Trips, Support } = ROUTER_PATHS.Navigation;

interface MenuProps {
  data?: FlightMenuBooking | null;
}

/** The actions at the foot of a flight trip: terms, agreement, changes, cancellation, help. */
export const Menu = ({ data }: MenuProps) => {
  const navigation = useNavigation();
  const { openWebview } = useContext(WebViewModalContext);
  const accessToken = useAccessToken();
  const [agreementOpen, setAgreementOpen] = useState(false);
  // Every opening asks the server, so that a stale token is renewed and read again after it.
  const [ping] = usePingLazyQuery({ fetchPolicy: 'network-only' });

  // Without a session there is nothing the menu may offer.
  if (!accessToken) return null;

  const rows: Record<FlightMenuItem, ListRowItem> = {
    terms: {
      text: t('termsOfService'),
      icon: 'info',
      onPress: () => openWebview({ title: t('termsOfService'), url: TERMS_URL }),
    },
    agreement: {
      text: t('serviceAgreement'),
      icon: 'document',
      onPress: () => {
        setAgreementOpen(true);
        ping().catch(() => undefined);
      },
    },
    // The row has no key, so the messenger opens without a message.
    modify: { text: t('modifyBooking'), icon: 'edit', onPress: (key) => launchChat(key) },
    cancel: {
      text: t('cancelBooking'),
      icon: 'cancel',
      onPress: () => data && navigation.navigate(Trips.CancelTrip, { id: data.id }),
    },
    help: {
      text: t('needHelp'),
      icon: 'chat',
      onPress: () => navigation.navigate(Support.default),
    },
  };

  const agreementId = data?.serviceAgreementId;
  return (
    <>
      <ListRow
        testID="flight-menu"
        asSectionList={false}
        sectionsData={[{ data: flightMenuItems(data).map((item) => rows[item]) }]}
        style={{ marginHorizontal: 16, marginBottom: 16 }}
      />
      {agreementId ? (
        <PDFModal
          visible={agreementOpen}
          url={agreementAddress(agreementId, accessToken)}
          title={t('serviceAgreement')}
          onClose={() => setAgreementOpen(false)}
        />
      ) : null}
    </>
  );
};
