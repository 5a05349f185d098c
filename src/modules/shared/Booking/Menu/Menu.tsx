import { useState } from 'react';

import { type ListRowItem, PDFModal } from '@/common/UI';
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
import { MenuList, useSharedMenuRows } from './MenuRows';

const { Trips } = ROUTER_PATHS.Navigation;

interface MenuProps {
  data?: FlightMenuBooking | null;
}

/** The actions at the foot of a flight trip: terms, agreement, changes, cancellation, help. */
export const Menu = ({ data }: MenuProps) => {
  const navigation = useNavigation();
  const shared = useSharedMenuRows(
    () => data && navigation.navigate(Trips.CancelTrip, { id: data.id }),
  );
  const accessToken = useAccessToken();
  const [agreementOpen, setAgreementOpen] = useState(false);
  // Every opening asks the server, so that a stale token is renewed and read again after it.
  const [ping] = usePingLazyQuery({ fetchPolicy: 'network-only' });

  // Without a session there is nothing the menu may offer.
  if (!accessToken) return null;

  const rows: Record<FlightMenuItem, ListRowItem> = {
    ...shared,
    agreement: {
      text: t('serviceAgreement'),
      icon: 'document',
      onPress: () => {
        setAgreementOpen(true);
        ping().catch(() => undefined);
      },
    },
  };

  const agreementId = data?.serviceAgreementId;
  return (
    <>
      <MenuList testID="flight-menu" rows={flightMenuItems(data).map((item) => rows[item])} />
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
