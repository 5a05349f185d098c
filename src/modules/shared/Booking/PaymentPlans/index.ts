export { Loading } from './Loading';
export { PaymentSchedule } from './PaymentSchedule';
export type { PaymentScheduleProps } from './PaymentSchedule';
export { PlanChooser } from './PlanChooser';
export type { PaymentPlansProps, PlanChooserProps } from './PlanChooser';
export { PlanList } from './PlanList';
export type { PlanListProps } from './PlanList';
export {
  defaultPlanInterval,
  fullPaymentPlan,
  installmentPlans,
  selectedPlan,
  shownPlan,
  useDefaultPlanInterval,
} from './planRules';
export type { PaymentPlan, PaymentPlansResult, PlanPayment } from './planRules';
