export { AddCardAction } from './AddCardAction';
export { SelectPaymentMethod } from './SelectPaymentMethod';
export type { SelectPaymentMethodProps } from './SelectPaymentMethod';
