import { ApolloProvider as ApolloClientProvider } from '@apollo/client';
import { useContext, useEffect, useState, type ReactNode } from 'react';

import { AlertContext } from '@/common/UI/AlertBanner/AlertContext';
import { context } from '@/core/context';
import { log } from '@/core/log';
import type { GraphQLClient } from '@/core/services/ApolloService';

/** Props of `ApolloProvider`. */
export interface ApolloProviderProps {
  children?: ReactNode;
}

/**
 * Builds the GraphQL client (handing it the alert banner for failed replies) and renders
 * nothing until it exists; then renders the children under that client, never replacing it.
 */
export const ApolloProvider = ({ children }: ApolloProviderProps) => {
  const { dispatchAlert } = useContext(AlertContext);
  const [client, setClient] = useState<GraphQLClient>();

  useEffect(() => {
    let mounted = true;
    context.apolloService.init(dispatchAlert).then(
      (built) => {
        if (mounted) setClient((held) => held ?? built);
      },
      (error: unknown) => log.error('The GraphQL client could not be built', error),
    );
    return () => {
      mounted = false;
    };
  }, [dispatchAlert]);

  if (!client) return null;
  return <ApolloClientProvider client={client}>{children}</ApolloClientProvider>;
};
