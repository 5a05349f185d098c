export { failureMessage } from './failureMessage';
export { unavailableDetails, UnavailableFrame } from './UnavailableFrame';
export type { DetailsUnavailable, UnavailableFrameProps } from './UnavailableFrame';
export { useRetry } from './useRetry';
