export { AmountsLoading } from './AmountsLoading';
