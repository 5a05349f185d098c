import { GraphQLError } from 'graphql';

import type { MockContext } from './context';
import type { UserRecord } from './store';

/** A GraphQL error carrying the server's error code. */
export const serverError = (code: string, message = code): GraphQLError =>
  new GraphQLError(message, { extensions: { code } });

/** The signed-in user, or the error the real server sends without a live access token. */
export const requireUser = (context: MockContext): UserRecord => {
  if (context.auth.kind !== 'user') {
    throw serverError('ERR_AUTH_UNAUTHENTICATED', 'Authentication required');
  }
  return context.auth.user;
};
