export { CircularProgressLoading } from './CircularProgressLoading';
export type { CircularProgressLoadingProps } from './CircularProgressLoading';
