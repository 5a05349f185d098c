import { useState, type ReactNode } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { Accordion, Icons, styled, TableRow, Text, useTheme } from '@/common/UI';
import { dateFormats, dayjsUtc, isToday } from '@/core/dates';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';

/** The plan the card reads: its interval and its payments. */
export interface SummaryPlan {
  intervalInDays?: number | null;
  payments: readonly { amount: number; due: string }[];
}

export interface PaymentPlanSummaryProps {
  /** Nothing is drawn without a plan, or for payment in full (interval 0). */
  selectedPlan?: SummaryPlan | null;
  /** Under the schedule: the reviews put the last payment's date here. */
  planFooterComponent?: ReactNode;
  /** At the bottom of the card: the reviews put the cancellation policy here. */
  policyComponent?: ReactNode;
}

const Card = styled.View`
  background-color: ${({ theme }) => theme.colors.g000};
  border-radius: ${({ theme }) => theme.spacing(2)}px;
  margin: ${({ theme }) => theme.spacing(2)}px ${({ theme }) => theme.spacing(2)}px 0px;
  shadow-color: ${({ theme }) => theme.shadows.handles.shadowColor};
  shadow-offset: ${({ theme }) =>
    `${theme.shadows.handles.shadowOffset.width}px ${theme.shadows.handles.shadowOffset.height}px`};
  shadow-opacity: ${({ theme }) => theme.shadows.handles.shadowOpacity};
  shadow-radius: ${({ theme }) => theme.shadows.handles.shadowRadius}px;
  elevation: ${({ theme }) => theme.shadows.handles.elevation};
`;

const Header = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacing(2)}px;
`;

const ToggleBox = styled.View`
  width: ${({ theme }) => theme.spacing(4)}px;
  height: ${({ theme }) => theme.spacing(4)}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.g300};
  border-radius: ${({ theme }) => theme.spacing(2)}px;
  align-items: center;
  justify-content: center;
`;

const Schedule = styled.View`
  padding: 0px ${({ theme }) => theme.spacing(2)}px;
`;

const FooterBox = styled.View`
  background-color: ${({ theme }) => theme.colors.g100};
  border-radius: ${({ theme }) => theme.spacing(1)}px;
  margin: 0px ${({ theme }) => theme.spacing(2)}px ${({ theme }) => theme.spacing(2)}px;
  padding: ${({ theme }) => theme.spacing(1.5)}px;
`;

const PolicyBox = styled.View`
  background-color: ${({ theme }) => theme.colors.g200};
  border-bottom-left-radius: ${({ theme }) => theme.spacing(2)}px;
  border-bottom-right-radius: ${({ theme }) => theme.spacing(2)}px;
  padding: ${({ theme }) => theme.spacing(2)}px;
`;

/** "Every 2 weeks": the interval over 7 in its shortest decimal form, never rounded. */
export const intervalText = (intervalInDays: number): string =>
  `${t('estimate.plans.every')} ${intervalInDays / 7} ${t('estimate.plans.weeks')}`;

/** A payment's day as the schedule writes it: "Today" for the device's today, else "March 5". */
export const dueText = (due: string): string => {
  const day = dayjsUtc(due);
  return isToday(day) ? t('estimate.tableView.today') : day.format(dateFormats['month-day']);
};

/**
 * The chosen plan of a review as a card that folds its schedule away under its header. It
 * opens with the schedule shown and keeps its open state while the plan changes.
 */
export const PaymentPlanSummary = ({
  selectedPlan,
  planFooterComponent,
  policyComponent,
}: PaymentPlanSummaryProps) => {
  const [visible, setVisible] = useState(true);
  const { width } = useWindowDimensions();
  const { spacing } = useTheme();
  const interval = selectedPlan?.intervalInDays;
  if (!selectedPlan || !interval) return null;
  const payments = selectedPlan.payments;

  return (
    <Card testID="payment-plan-summary">
      <Header
        testID="payment-plan-summary-toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: visible }}
        aria-expanded={visible}
        onPress={() => setVisible((was) => !was)}
      >
        <Text testID="payment-plan-summary-interval">{intervalText(interval)}</Text>
        <ToggleBox>
          <Icons variant={visible ? 'arrow-up' : 'arrow-down'} />
        </ToggleBox>
      </Header>
      <Accordion visible={visible} testID="payment-plan-summary-schedule">
        <Schedule>
          {payments.map((payment, index) => (
            <TableRow
              // A plan's payments have no identity of their own; their order is the plan's.
              key={index}
              first={index === 0}
              last={index === payments.length - 1}
              style={{ width: width - spacing(8) }}
              testID={`payment-plan-summary-row-${index}`}
            >
              <Text size="small" color="g600">
                {dueText(payment.due)}
              </Text>
              {payment.amount > 0 ? (
                <Text size="small">{formatCurrency(payment.amount)}</Text>
              ) : (
                <Text size="small" color="g600">
                  {t('skipped')}
                </Text>
              )}
            </TableRow>
          ))}
        </Schedule>
        <FooterBox>{planFooterComponent}</FooterBox>
        <PolicyBox>{policyComponent}</PolicyBox>
      </Accordion>
    </Card>
  );
};
