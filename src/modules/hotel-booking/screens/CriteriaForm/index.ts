export { CriteriaForm } from './CriteriaForm';
export { CriteriaStandIn } from './CriteriaStandIn';
