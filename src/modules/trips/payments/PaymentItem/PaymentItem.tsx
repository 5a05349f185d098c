import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AlertContext, Icons, styled, Text } from '@/common/UI';
import { dateFormats, dayjsUtc } from '@/core/dates';
import { PaymentStatus } from '@/core/graphql';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';

import {
  isLocked,
  statusIcon,
  type SchedulePayment,
} from '@/modules/trips/payments/EditablePaymentSchedule/paymentSchedule';

/** Props of `PaymentItem`. */
export interface PaymentItemProps {
  payment: SchedulePayment;
  /** The row ends its group: no rule under it. */
  last?: boolean;
  depositIsUnpaid: boolean;
  bookingIsCanceled: boolean;
  /** Selects a payment by id, which opens its sheet. */
  setSelectedPaymentId: (id: string) => void;
}

const Touchable = styled(TouchableOpacity)<{ last?: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(1.5)}px 0px;
  border-bottom-width: ${({ last }) => (last ? 0 : StyleSheet.hairlineWidth)}px;
  border-bottom-color: ${({ theme }) => theme.colors.g300};
`;

const Third = styled.View`
  width: 33%;
`;

const CardColumn = styled.View`
  width: 33%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const IconColumn = styled.View`
  margin-left: auto;
  width: 22px;
  align-items: center;
`;

const ColumnIcon = styled(Icons)`
  width: ${({ theme }) => theme.spacing(2.25)}px;
  height: ${({ theme }) => theme.spacing(2.25)}px;
`;

const CardIcon = styled(ColumnIcon)`
  margin-right: ${({ theme }) => theme.spacing(0.5)}px;
`;

// The dots sit raised, level with the digits' middle.
const Dots = styled(Text)`
  position: relative;
  top: -${({ theme }) => theme.spacing(0.375)}px;
`;

/** The card the payment is charged to: an icon, raised dots and the last four digits. */
export const CardDigits = ({ lastFourDigits }: { lastFourDigits?: string | null }) => (
  <>
    <CardIcon variant="cards" />
    <Dots size="small">{'...'}</Dots>
    <Text size="small">{lastFourDigits ?? ''}</Text>
  </>
);

/** One payment of the schedule: its date and amount, its card and what a tap on it can do. */
const PaymentItem = ({
  payment,
  last = false,
  depositIsUnpaid,
  bookingIsCanceled,
  setSelectedPaymentId,
}: PaymentItemProps) => {
  const { dispatchAlert } = useContext(AlertContext);
  const locked = isLocked(payment, { bookingIsCanceled, depositIsUnpaid });
  const icon = statusIcon(payment, locked);

  const onPress = () => {
    if (depositIsUnpaid && !payment.deposit) {
      dispatchAlert({ message: t('mustPayDeposit'), type: 'info' });
      return;
    }
    setSelectedPaymentId(payment.id);
  };

  return (
    <Touchable
      last={last}
      activeOpacity={0.7}
      disabled={payment.status !== PaymentStatus.Paid && bookingIsCanceled}
      onPress={onPress}
      accessibilityRole="button"
      testID={`payment-item-${payment.id}`}
    >
      <Third>
        <Text size="small" color="g600" testID={`payment-item-${payment.id}-due`}>
          {dayjsUtc(payment.due).format(dateFormats['month-day'])}
        </Text>
        <Text>{formatCurrency(payment.amount)}</Text>
      </Third>
      <CardColumn>
        <CardDigits lastFourDigits={payment.paymentCard?.lastFourDigits} />
      </CardColumn>
      <IconColumn>
        <View testID={`payment-item-${payment.id}-icon-${icon}`}>
          <ColumnIcon variant={icon} />
        </View>
      </IconColumn>
    </Touchable>
  );
};

export default PaymentItem;
