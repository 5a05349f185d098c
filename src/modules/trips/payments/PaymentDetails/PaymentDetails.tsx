import type { LayoutChangeEvent } from 'react-native';

import { styled, Text } from '@/common/UI';
import { BookingProductType, type BookingStatus, type RoomRateFragment } from '@/core/graphql';
import { t } from '@/core/i18n';
import {
  PaymentPlanCard,
  type PaymentPlanData,
} from '@/modules/trips/payments/FlightPaymentDetails';
import { isAllPaid } from '@/modules/trips/payments/EditablePaymentSchedule';
import { HotelCancellationPolicy } from '@/modules/trips/cancellation/HotelCancellationPolicy';
import { MoreInformation } from '@/modules/trips/payments/PaymentPlanPolicy';

/** Props of the hotel `PaymentDetails`. */
export interface PaymentDetailsProps {
  bookingId: string;
  bookingStatus?: BookingStatus | null;
  /** The stay's payment plan. */
  data?: PaymentPlanData | null;
  /** The stay's room rate: its cancellation windows and price feed the policy. */
  roomRate?: Pick<RoomRateFragment, 'cancellationPolicies' | 'priceDetails'> | null;
  /** Reloads the stay after a payment changed. */
  refresh: () => unknown;
  isRefunded?: boolean;
  /** On the card's outer frame: where the payments stand, for a scroll to them. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

const CancellationTerms = styled.View`
  padding-bottom: ${({ theme }) => theme.spacing(2)}px;
`;

/** The payments card of a hotel stay; nothing without its plan or its room rate. */
export const PaymentDetails = ({ data, roomRate, ...rest }: PaymentDetailsProps) => {
  if (!data || !roomRate) return null;
  return (
    <PaymentPlanCard
      {...rest}
      data={data}
      productType={BookingProductType.Hotel}
      receiptText={t('estimate.tableView.receiveRoomConfirmation')}
      policy={
        <CancellationTerms>
          <MoreInformation canEditPayments />
          <Text size="smaller" textTransform="uppercase" bottomGutter={1}>
            {t('hotelBooking.cancellationPolicy')}
          </Text>
          <HotelCancellationPolicy
            cancellationPolicies={roomRate.cancellationPolicies}
            priceDetails={roomRate.priceDetails}
            showIncompletePolicy={!isAllPaid(data.payments ?? [])}
            textSize="normal"
            simplePolicyTextColor="g600"
          />
        </CancellationTerms>
      }
    />
  );
};
