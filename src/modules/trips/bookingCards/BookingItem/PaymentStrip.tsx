import { TouchableOpacity } from 'react-native';

import { Icons, Label, styled, Text } from '@/common/UI';
import { BookingStatus } from '@/core/graphql';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';

import { useCopyToClipboard } from '../../hooks/useCopyToClipboard';
import type { PaymentProgress } from './paymentProgress';

const Strip = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: ${({ theme }) => theme.spacing(5)}px;
  padding: ${({ theme }) => `${theme.spacing(1)}px ${theme.spacing(2)}px`};
  background-color: ${({ theme }) => theme.colors.g100};
`;

const CodeTouchable = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
`;

// A press near the code's edge belongs to the card around it.
const CopyIcon = styled(Icons)`
  width: ${({ theme }) => theme.spacing(1.5)}px;
  height: ${({ theme }) => theme.spacing(1.5)}px;
  margin-left: ${({ theme }) => theme.spacing(1)}px;
`;

const CODE_HIT_SLOP = { top: -10, bottom: -10, left: -10, right: -10 };

interface PaymentStripProps {
  status: BookingStatus;
  confirmationCode?: string | null;
  progress: PaymentProgress;
}

/** What a card says of its payments: the next amount, a failure, the share paid, or the code. */
export const PaymentStrip = ({ status, confirmationCode, progress }: PaymentStripProps) => {
  const copy = useCopyToClipboard();
  const awaitsPayment = status === BookingStatus.InProgress || status === BookingStatus.Denied;
  const { nextAmount } = progress;

  let content;
  if (awaitsPayment && nextAmount !== undefined && nextAmount !== 0) {
    content = (
      <Text testID="strip-next" size="smaller" color="g700" textTransform="uppercase">
        {`${t('next')} ${formatCurrency(nextAmount)}`}
      </Text>
    );
  } else if (progress.paymentFailed) {
    content = (
      <Label testID="strip-failed" backgroundColor="semanticError" textColor="g000">
        {t('paymentFailed')}
      </Label>
    );
  } else if (status === BookingStatus.Denied) {
    content = (
      <Text testID="strip-paid" size="smaller" color="g700" textTransform="uppercase">
        {`${progress.paidShareText} ${t('paid')}`}
      </Text>
    );
  } else {
    content = (
      <CodeTouchable
        testID="strip-code"
        accessibilityRole="button"
        hitSlop={CODE_HIT_SLOP}
        activeOpacity={0.6}
        onPress={() => {
          if (confirmationCode) void copy(confirmationCode);
        }}
      >
        {confirmationCode ? (
          <Text size="smaller" color="g700" textTransform="uppercase">
            {confirmationCode}
          </Text>
        ) : null}
        <CopyIcon variant="copy" />
      </CodeTouchable>
    );
  }
  return <Strip>{content}</Strip>;
};
