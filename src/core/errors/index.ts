export { ErrorCode } from './ErrorCode';
export { codeErrorToMessage, getErrorMessage, httpStatusToCode } from './codeErrorToMessage';
