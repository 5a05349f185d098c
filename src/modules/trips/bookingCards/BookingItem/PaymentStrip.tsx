import { TouchableOpacity } from 'react-native';

import { Icons, Label, styled, Text, touchTarget } from '@/common/UI';
import { BookingStatus } from '@/core/graphql';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';

import { useCopyToClipboard } from '../../hooks/useCopyToClipboard';
import type { PaymentProgress } from './paymentProgress';
import { LOWER_BOX_HEIGHT } from './ProgressLine';

const Strip = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: ${({ theme }) => theme.spacing(5)}px;
  padding: ${({ theme }) => `${theme.spacing(1)}px ${theme.spacing(2)}px`};
  background-color: ${({ theme }) => theme.colors.g100};
`;

/* The code's box, laid over the card's strip: the copy button sits beside the card's press area,
   not inside it (one button may not hold another). The strip keeps its minimum height with any of
   its texts (a 16.8-point line within the 24 points its padding leaves), so the boxes meet: the
   strip ends where the lower box begins. */
const OverStrip = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: ${LOWER_BOX_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  min-height: ${({ theme }) => theme.spacing(5)}px;
  padding: ${({ theme }) => `${theme.spacing(1)}px ${theme.spacing(2)}px`};
`;

// The code's 16.8-point line takes presses 44 points high, reaching past the strip's 40 by 2
// above and below, drawn where it was.
const CODE_TARGET = touchTarget(Infinity, 16.8);
const CodeTouchable = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  padding: ${CODE_TARGET.paddingVertical}px 0px;
  margin: ${CODE_TARGET.marginVertical}px 0px;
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
  progress: PaymentProgress;
}

type StripText = 'next' | 'failed' | 'paid' | 'code';

/** Which of its texts the strip shows: the next amount, a failure, the share paid, or the code. */
export const stripText = ({ status, progress }: PaymentStripProps): StripText => {
  const awaitsPayment = status === BookingStatus.InProgress || status === BookingStatus.Denied;
  const { nextAmount } = progress;
  if (awaitsPayment && nextAmount !== undefined && nextAmount !== 0) return 'next';
  if (progress.paymentFailed) return 'failed';
  if (status === BookingStatus.Denied) return 'paid';
  return 'code';
};

/** The strip of the card, with what it says of the payments; with the code, its box alone
    (`CodeStrip` draws the code over it). */
export const PaymentStrip = ({ status, progress }: PaymentStripProps) => {
  const shows = stripText({ status, progress });
  let content = null;
  if (shows === 'next') {
    content = (
      <Text testID="strip-next" size="smaller" color="g700" textTransform="uppercase">
        {`${t('next')} ${formatCurrency(progress.nextAmount ?? 0)}`}
      </Text>
    );
  } else if (shows === 'failed') {
    content = (
      <Label testID="strip-failed" backgroundColor="semanticError" textColor="g000">
        {t('paymentFailed')}
      </Label>
    );
  } else if (shows === 'paid') {
    content = (
      <Text testID="strip-paid" size="smaller" color="g700" textTransform="uppercase">
        {`${progress.paidShareText} ${t('paid')}`}
      </Text>
    );
  }
  return <Strip>{content}</Strip>;
};

/** The confirmation code over the card's strip, a button that copies it. */
export const CodeStrip = ({ confirmationCode }: { confirmationCode?: string | null }) => {
  const copy = useCopyToClipboard();
  return (
    <OverStrip pointerEvents="box-none" testID="strip-code-frame">
      <CodeTouchable
        testID="strip-code"
        accessibilityRole="button"
        accessibilityLabel={t('a11y.copyCode', { code: confirmationCode ?? '' }).trim()}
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
    </OverStrip>
  );
};
