export { LoadingSpin } from './LoadingSpin';
export type { LoadingSpinProps } from './LoadingSpin';
