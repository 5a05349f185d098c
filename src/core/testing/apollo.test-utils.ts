/* Apollo's own client, links and provider, for suites that build a client of their own rather
   than answer from mocks. The app takes what it needs of Apollo from @/core/graphql. */
export {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
