export { failureMessage } from './failureMessage';
export { DetailsPlaceholder, UnavailableFrame } from './UnavailableFrame';
export type {
  DetailsPlaceholderProps,
  DetailsUnavailable,
  UnavailableFrameProps,
} from './UnavailableFrame';
export { useRetry } from './useRetry';
