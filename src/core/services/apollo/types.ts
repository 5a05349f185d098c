/*
 * Fixes the cache type parameter so the services here share one client type.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

export type GraphQLClient = ApolloClient<NormalizedCacheObject>;
