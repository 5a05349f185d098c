/* The account module's one way in: what other modules reuse of it. Its screens come in the
   account chunk (./screens). */
export { getDiscountValueString } from './screens/Payment/getDiscountValueString';
