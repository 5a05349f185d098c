import { stripTypename } from '@/core/graphql';

/**
 * A request's variables without any `__typename`, at any depth. Records copied from query
 * results carry the cache's type names even in nested records (an airport's `location`), and
 * the server refuses an input object with a field its input type lacks.
 */
export const withoutTypenames = <T>(variables: T): T =>
  // The input types have no `__typename`, so what is left is still a `T`.
  stripTypename(variables) as T;
