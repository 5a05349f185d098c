export { createStepContext } from './createStepContext';
export type {
  BookingStep,
  CancelOptions,
  FlowPurchase,
  PurchasedOf,
  StepNavigation,
  StepProps,
  StepRouteParams,
} from './types';
