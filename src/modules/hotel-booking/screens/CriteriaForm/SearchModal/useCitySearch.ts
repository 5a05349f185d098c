import { useState } from 'react';

import { useSearchCitiesQuery, type City } from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';

/**
 * The server's cities for a term, always asked afresh and never for an empty term. `found` is
 * the latest answer and stays until a later one: only the answer for the current term reaches
 * it, so a slow answer for an older term never replaces a newer list.
 */
export const useCitySearch = (term: string) => {
  const { data, loading, error } = useSearchCitiesQuery({
    variables: { term },
    fetchPolicy: 'network-only',
    skip: term === '',
  });
  useApolloError([error]);

  const answer = data?.searchCities;
  const [found, setFound] = useState<readonly City[] | undefined>(undefined);
  if (answer && answer !== found) setFound(answer);
  // A failed search leaves no answer to show.
  if (error && found) setFound(undefined);

  return { found, searching: loading, failed: !!error };
};
