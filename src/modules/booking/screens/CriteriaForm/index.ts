export { CriteriaStandIn } from './CriteriaStandIn';
export * from './Form';
