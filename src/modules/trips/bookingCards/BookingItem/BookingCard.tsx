import type { ReactNode } from 'react';
import { TouchableOpacity, View, type ViewProps } from 'react-native';

import { css, styled, Text } from '@/common/UI';
import { isAndroid } from '@/core/constants';
import { dateFormats, dayjsUtc, type Dayjs } from '@/core/dates';
import type { BookingStatus } from '@/core/graphql';

import { getPaymentProgress, type CardPaymentPlan } from './paymentProgress';
import { CodeStrip, PaymentStrip, stripText } from './PaymentStrip';
import { LOWER_BOX_HEIGHT, ProgressDot, ProgressLine } from './ProgressLine';
import { useDisplayedShare } from './useDisplayedShare';

const generalShadow = css`
  ${({ theme }) => {
    const { shadowColor, shadowOffset, shadowOpacity, shadowRadius, elevation } =
      theme.shadows.general;
    return `shadow-color: ${shadowColor}; shadow-offset: ${shadowOffset.width}px ${shadowOffset.height}px;
      shadow-opacity: ${shadowOpacity}; shadow-radius: ${shadowRadius}px; elevation: ${elevation};`;
  }}
`;

const Upper = styled.View`
  background-color: ${({ theme }) => theme.colors.g000};
  border-top-left-radius: ${({ theme }) => theme.spacing(1)}px;
  border-top-right-radius: ${({ theme }) => theme.spacing(1)}px;
  overflow: hidden;
  ${generalShadow}
`;

const Head = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(2)}px;
`;

const Titles = styled.View`
  flex: 1;
  margin-right: ${({ theme }) => theme.spacing(1)}px;
`;

const DateBox = styled.View`
  width: 50px;
  padding: ${({ theme }) => theme.spacing(0.5)}px 0px;
  align-items: center;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.g300};
  border-radius: ${({ theme }) => theme.spacing(0.5)}px;
`;

const Lower = styled.View`
  height: ${LOWER_BOX_HEIGHT}px;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.g000};
  border-bottom-left-radius: ${({ theme }) => theme.spacing(1)}px;
  border-bottom-right-radius: ${({ theme }) => theme.spacing(1)}px;
  overflow: hidden;
  ${generalShadow}
`;

/**
 * Whole days from now to a day (wall times), the fraction dropped toward zero: 0 for today and
 * for tomorrow before its midnight, negative from the day after. NaN for an invalid day.
 */
export const daysUntil = (day: Dayjs): number => {
  const days = day.diff(dayjsUtc(), 'day');
  // A truncated -0 reads as 0 in the countdown text.
  return days === 0 ? 0 : days;
};

/** What both booking cards share: the upper card, the strip, the line and the press. */
export interface BookingCardProps extends ViewProps {
  status: BookingStatus;
  confirmationCode?: string | null;
  paymentPlan?: CardPaymentPlan | null;
  /** The countdown line; none hides it. */
  countdown: string | null;
  title: string;
  /** The day in the date box. */
  day: Dayjs;
  /** On the touchable, so a test presses the card itself. */
  testID?: string;
  /** The lower box's middle: itinerary or stay dates. */
  children: ReactNode;
  onPress?: () => void;
}

/**
 * The two-part booking card. Everything but the displayed share is computed from the booking
 * and the device's clock each time it is drawn.
 */
export const BookingCard = ({
  status,
  confirmationCode,
  paymentPlan,
  countdown,
  title,
  day,
  children,
  onPress,
  testID,
  ...containerProps
}: BookingCardProps) => {
  const progress = getPaymentProgress(paymentPlan);
  const share = useDisplayedShare(progress.paidShare, progress.paymentCount, progress.paidCount);
  const failed = progress.paymentFailed;
  const showsCode = stripText({ status, progress }) === 'code';

  // The card's press area and the code's copy button side by side: the button is drawn over the
  // card's strip from the outer view's bottom (the callers give it margins and widths only).
  return (
    <View {...containerProps}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={isAndroid ? 1 : 0.6}
        onPress={onPress}
      >
        <Upper>
          <Head>
            <Titles>
              {countdown !== null ? (
                <Text
                  testID="card-countdown"
                  size="smaller"
                  variant="bold"
                  color="g600"
                  textTransform="uppercase"
                >
                  {countdown}
                </Text>
              ) : null}
              <Text
                testID="card-title"
                size="large"
                variant="cursive"
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {title}
              </Text>
            </Titles>
            <DateBox>
              <Text size="smaller" textTransform="uppercase">
                {day.isValid() ? day.format(dateFormats['short-month']) : ''}
              </Text>
              <Text size="medium" variant="bold">
                {day.isValid() ? day.format(dateFormats['short-day']) : ''}
              </Text>
            </DateBox>
          </Head>
          <PaymentStrip status={status} progress={progress} />
        </Upper>
        <Lower>
          <ProgressLine share={share} failed={failed} />
          {children}
        </Lower>
        <ProgressDot share={share} failed={failed} />
      </TouchableOpacity>
      {showsCode ? <CodeStrip confirmationCode={confirmationCode} /> : null}
    </View>
  );
};
