export { OpaqueButtonBackground } from './OpaqueButtonBackground';
export type { OpaqueButtonBackgroundProps } from './OpaqueButtonBackground';
