export { ApolloProvider } from './ApolloProvider';
export type { ApolloProviderProps } from './ApolloProvider';
export { ClientCache } from './ClientCache';
export { isCredentialDocument, withCredentialPolicy } from './credentialPolicy';
export { INSTALLATION_ID_KEY } from './installationId';
export { recentHotelSearchesTypeDefs, recentSearchesTypeDefs } from './typeDefs';
