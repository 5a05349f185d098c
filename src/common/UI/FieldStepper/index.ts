export { FieldStepper } from './FieldStepper';
export type { FieldStepperProps } from './FieldStepper';
