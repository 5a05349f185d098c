import { useEffect } from 'react';

import type { PaymentsPlansQuery } from '@/core/graphql';

/** The plans reply: the cost, the fee and the plans in the server's order. */
export type PaymentPlansResult = PaymentsPlansQuery['paymentPlans'];
export type PaymentPlan = PaymentPlansResult['plans'][number];
export type PlanPayment = PaymentPlan['payments'][number];

/** Plans paid in instalments (`intervalInDays` other than 0), in the server's order. */
export const installmentPlans = (plans: readonly PaymentPlan[] | null | undefined): PaymentPlan[] =>
  (plans ?? []).filter((plan) => plan.intervalInDays !== 0);

export const fullPaymentPlan = (plans: readonly PaymentPlan[] | null | undefined) =>
  (plans ?? []).find((plan) => plan.intervalInDays === 0);

/** The first plan of the chosen interval; none when nothing is chosen or no plan has it. */
export const selectedPlan = (
  plans: readonly PaymentPlan[] | null | undefined,
  interval: number | null | undefined,
) =>
  interval === undefined || interval === null
    ? undefined
    : plans?.find((plan) => plan.intervalInDays === interval);

/** The plan a chooser shows: the chosen one, else the first of the reply. */
export const shownPlan = (
  plans: readonly PaymentPlan[] | null | undefined,
  interval: number | null | undefined,
) => selectedPlan(plans, interval) ?? plans?.[0];

const isChosen = (interval: number | null | undefined): interval is number =>
  interval !== undefined && interval !== null;

/**
 * The interval to choose while none is chosen: in full when the departure is too close for
 * instalments, else the first instalment plan's; none otherwise. A chosen interval stays.
 */
export const defaultPlanInterval = ({
  selectedIntervalDays,
  noInstallmentOnly,
  plans,
}: {
  selectedIntervalDays: number | null | undefined;
  noInstallmentOnly: boolean;
  plans: readonly PaymentPlan[] | null | undefined;
}): number | undefined => {
  if (isChosen(selectedIntervalDays)) return undefined;
  if (noInstallmentOnly) return 0;
  return installmentPlans(plans)[0]?.intervalInDays;
};

/** Applies the default rule whenever its inputs change, also before the plans arrive. */
export const useDefaultPlanInterval = ({
  selectedIntervalDays,
  noInstallmentOnly,
  plans,
  handleSelected,
}: {
  selectedIntervalDays: number | null | undefined;
  noInstallmentOnly: boolean;
  plans: readonly PaymentPlan[] | null | undefined;
  handleSelected: (intervalInDays: number) => void;
}) => {
  useEffect(() => {
    const choice = defaultPlanInterval({ selectedIntervalDays, noInstallmentOnly, plans });
    if (choice !== undefined) handleSelected(choice);
  }, [selectedIntervalDays, noInstallmentOnly, plans, handleSelected]);
};
