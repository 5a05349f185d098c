export { MixedFareClassWarning } from './MixedFareClassWarning';
export type { MixedFareClassWarningProps } from './MixedFareClassWarning';
export { Overview } from './Overview';
