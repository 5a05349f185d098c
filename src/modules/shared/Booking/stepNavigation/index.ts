export { createStepContext } from './createStepContext';
export type {
  BookingStep,
  CancelOptions,
  StepNavigation,
  StepProps,
  StepRouteParams,
} from './types';
