/*
 * Builds a row for each possible item, then lets `flightMenuItems` pick which are drawn and in
 * what order. The token from `useServiceAgreement` decides whether anything is drawn and also goes
 * into the agreement's address, so a renewed token changes the open sheet's address.
 */
import { type ListRowItem, PDFModal } from '@/common/UI';
import { t } from '@/core/i18n';
import { ROUTER_PATHS } from '@/core/navigation/routes';
import { useNavigation } from '@/core/navigation/useNavigation';

import {
  agreementAddress,
  flightMenuItems,
  type FlightMenuBooking,
  type FlightMenuItem,
} from './menuItems';
import { MenuList, useSharedMenuRows } from './MenuRows';
import { useServiceAgreement } from './useServiceAgreement';

const { Trips } = ROUTER_PATHS.Navigation;

interface MenuProps {
  data?: FlightMenuBooking | null;
}

/** The actions at the foot of a flight trip: terms, agreement, changes, cancellation, help. */
export const Menu = ({ data }: MenuProps) => {
  const navigation = useNavigation();
  // Without a booking the callback does nothing, as there is no id to pass on.
  const shared = useSharedMenuRows(
    () => data && navigation.navigate(Trips.CancelTrip, { id: data.id }),
  );
  const agreement = useServiceAgreement();
  const { accessToken } = agreement;

  // Without a session there is nothing the menu may offer.
  if (!accessToken) return null;

  // The `Record` type makes a new menu item without a row a compile error.
  const rows: Record<FlightMenuItem, ListRowItem> = {
    ...shared,
    agreement: {
      text: t('serviceAgreement'),
      icon: 'document',
      onPress: agreement.open,
    },
  };

  // A null or empty id removes both the row and the sheet.
  const agreementId = data?.serviceAgreementId;
  return (
    <>
      <MenuList testID="flight-menu" rows={flightMenuItems(data).map((item) => rows[item])} />
      {agreementId ? (
        <PDFModal
          visible={agreement.isOpen}
          url={agreementAddress(agreementId, accessToken)}
          title={t('serviceAgreement')}
          onClose={agreement.close}
        />
      ) : null}
    </>
  );
};
