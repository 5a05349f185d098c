export * from './generated';
export { CREDENTIAL_OPERATIONS, isCredentialOperation } from './credentialOperations';
export type { CredentialOperationName } from './credentialOperations';
export { POSSIBLE_TYPES } from './possibleTypes';
export { CALLER_TELLS_OUTCOME } from './client/links';
