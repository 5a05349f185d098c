export {
  CancellationPolicy,
  MoreInformation,
  PaymentPlanPolicy,
  Separator,
} from './PaymentPlanPolicy';
export type {
  CancellationPolicyProps,
  MoreInformationProps,
  PaymentPlanPolicyProps,
} from './PaymentPlanPolicy';
