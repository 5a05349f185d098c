export { ConfirmationCodes } from './ConfirmationCodes';
export type { ConfirmationCode, ConfirmationCodesProps } from './ConfirmationCodes';
