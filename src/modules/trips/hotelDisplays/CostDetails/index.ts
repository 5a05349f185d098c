export { CostDetails } from './CostDetails';
export type { CostDetailsProps } from './CostDetails';
