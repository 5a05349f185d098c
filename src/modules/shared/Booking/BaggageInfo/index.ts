export { BaggageInfo } from './BaggageInfo';
export type { BaggageInfoProps } from './BaggageInfo';
export { bagName } from './bagName';
