export { formatCurrency } from './formatCurrency';
