export { AmountCard } from './AmountCard';
export { CancelBlock } from './CancelBlock';
export { CancelButton } from './CancelButton';
export { NonRefundableMessage } from './NonRefundableMessage';
export { CANCEL_BOOKING_EVENT, useCancelAction } from './useCancelAction';
