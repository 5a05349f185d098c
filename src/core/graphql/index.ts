export * from './generated';
export { CREDENTIAL_OPERATIONS, isCredentialOperation } from './credentialOperations';
export type { CredentialOperationName } from './credentialOperations';
export { POSSIBLE_TYPES } from './possibleTypes';

// Apollo's pieces that hooks and services work with, and the client's own helpers: outside this
// folder (and the client's builder, ApolloService), GraphQL is reached only through this file.
export { ApolloError, isApolloError, useApolloClient } from '@apollo/client';
export type {
  ApolloClient,
  ApolloQueryResult,
  DocumentNode,
  FetchResult,
  NormalizedCacheObject,
  OperationVariables,
} from '@apollo/client';
export { stripTypename } from '@apollo/client/utilities';
export { ClientCache } from './client/ClientCache';
export { isHandledFailure, markHandledFailure } from './client/handledFailures';
export { CALLER_TELLS_OUTCOME, statusCodeOf } from './client/outcomes';
export { WRITES_NO_CACHE } from './client/runningOperations';
