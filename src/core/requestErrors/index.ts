export { emitErrorsToServices } from './emitErrorsToServices';
export { getErrorsFromApolloError } from './getErrorsFromApolloError';
export { MESSAGE_OVERRIDES } from './messageOverrides';
export type { FailureInput, MessageOverrides, OperationFailure, RequestError } from './types';
export { useApolloError } from './useApolloError';
export type { UseApolloErrorOptions } from './useApolloError';
export { useDispatchAlertForError } from './useDispatchAlertForError';
