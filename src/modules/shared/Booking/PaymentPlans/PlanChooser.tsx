import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Accordion, styled, Switch, Text } from '@/common/UI';
import { t } from '@/core/i18n';

import { Loading } from './Loading';
import { PaymentSchedule } from './PaymentSchedule';
import { PlanList } from './PlanList';
import {
  fullPaymentPlan,
  installmentPlans,
  shownPlan,
  useDefaultPlanInterval,
  type PaymentPlan,
  type PaymentPlansResult,
} from './planRules';

/** The inputs every host of a plan chooser passes. */
export type PaymentPlansProps = {
  data?: PaymentPlansResult | null;
  loading: boolean;
  /** Stores a chosen interval; the only way a chooser changes anything. */
  handleSelected: (intervalInDays: number) => void;
  selectedIntervalDays?: number | null;
};

export type PlanChooserProps = PaymentPlansProps & {
  /** The flow's own flags, from its store. */
  noInstallmentOnly: boolean;
  paymentPlanSelectedInterval?: number | null;
  /** The flow's cost table for the shown plan. */
  renderTable: (plan: PaymentPlan | undefined) => ReactNode;
};

const TopLine = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing(1)}px;
  padding: ${({ theme }) => theme.spacing(2)}px;
`;

/**
 * Paying in full or in instalments, and which instalments: the switch (or a title when the
 * reply has no full plan), the interval tiles and payment strip, then the cost table. Both
 * booking flows draw it, each bound to its own store and table.
 */
export const PlanChooser = ({
  data,
  loading,
  handleSelected,
  selectedIntervalDays,
  noInstallmentOnly,
  paymentPlanSelectedInterval,
  renderTable,
}: PlanChooserProps) => {
  const plans = data?.plans;
  useDefaultPlanInterval({ selectedIntervalDays, noInstallmentOnly, plans, handleSelected });

  if (loading) return <Loading />;
  if (!data) return null;

  const instalments = installmentPlans(plans);
  const paysInInstalments = paymentPlanSelectedInterval !== 0;
  const toggle = () =>
    handleSelected(selectedIntervalDays === 0 ? (instalments[0]?.intervalInDays ?? 0) : 0);

  let topLine: ReactNode = null;
  if (!noInstallmentOnly) {
    topLine = fullPaymentPlan(plans) ? (
      <TopLine>
        <Text variant="bold">{t('estimate.payInInstallments')}</Text>
        <Switch
          value={paysInInstalments}
          onValueChange={toggle}
          accessibilityLabel={t('estimate.payInInstallments')}
          testID="installments-switch"
        />
      </TopLine>
    ) : (
      <TopLine>
        <Text variant="bold" textAlign="center">
          {t('booking.choosePaymentPlan')}
        </Text>
      </TopLine>
    );
  }

  const plan = shownPlan(plans, selectedIntervalDays);
  return (
    <View testID="payment-plans">
      {topLine}
      <Accordion
        visible={paysInInstalments}
        accessibilityState={{ expanded: paysInInstalments }}
        testID="plans-accordion"
      >
        <PlanList
          paymentPlans={instalments}
          currentPlan={selectedIntervalDays}
          setCurrentPlan={handleSelected}
        />
        <PaymentSchedule payments={plan?.payments} />
      </Accordion>
      {renderTable(plan)}
    </View>
  );
};
