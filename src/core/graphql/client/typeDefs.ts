import { gql } from '@apollo/client';

/* Client-only fields: extensions of the root query, served from the cache alone and never
   sent to the server. The booking flows read and write them with `@client`. */

/** The traveller's recent airport choices. */
export const recentSearchesTypeDefs = gql`
  extend type Query {
    ppnAirportsRecent: [Airport!]
  }
`;

/** The traveller's recent city choices. */
export const recentHotelSearchesTypeDefs = gql`
  extend type Query {
    searchCitiesRecent: [City!]
  }
`;
