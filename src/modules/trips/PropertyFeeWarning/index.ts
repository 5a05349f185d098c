export { PropertyFeeWarning } from './PropertyFeeWarning';
