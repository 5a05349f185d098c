export { failureMessage } from './failureMessage';
export { UnavailableFrame } from './UnavailableFrame';
export type { UnavailableFrameProps } from './UnavailableFrame';
export { useRetry } from './useRetry';
