export { HotelCancellationPolicy } from './HotelCancellationPolicy';
export type { HotelCancellationPolicyProps } from './HotelCancellationPolicy';
export { formatCentralTime, formatPolicyAmount } from './policyText';
export type { CancellationWindow, PolicyPriceDetails } from './policyText';
