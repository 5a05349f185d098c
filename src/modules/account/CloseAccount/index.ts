export { ActiveBookingStep } from './ActiveBookingStep';
export { DeactivateModal } from './DeactivateModal';
export { DeleteModal } from './DeleteModal';
export { KeywordScreen } from './KeywordScreen';
export { ReasonStep } from './ReasonStep';
export type { ReasonValues } from './reasons';
export { Step } from './Step';
export { useDeletionInfo } from './useDeletionInfo';
export { useKeywordConfirm } from './useKeywordConfirm';
