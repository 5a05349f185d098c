export { CriteriaForm } from './CriteriaForm';
