/*
 * Guards the reason the hook exists: a query sent through it must not be sent again when the
 * Apollo store is reset. The hook and the client are read from one render, the query is run once,
 * the store is reset, and the calls of the mocked reply are counted.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  AuthenticateUserViaGoogleDocument,
  type AuthenticateUserViaGoogleQuery,
  type AuthenticateUserViaGoogleQueryVariables,
  useApolloClient,
} from '@/core/graphql';

import { useQueryOnDemand } from './useQueryOnDemand';

test('a sign-in query is sent once: the store reset after a sign-in does not send it again', async () => {
  // A function instead of a plain object, so each answered request counts as one call.
  const result = jest.fn(() => ({
    data: {
      authenticateUserViaGoogle: {
        __typename: 'AuthPayload' as const,
        accessToken: 'access',
        refreshToken: 'refresh',
        user: { __typename: 'User' as const, id: 'u1' },
      },
    },
  }));
  // The mock may be used twice although one use is expected: a repeated request would then be
  // answered and counted, and not merely fail for want of a mock.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider
      mocks={[
        {
          request: {
            query: AuthenticateUserViaGoogleDocument,
            variables: { googleAccessToken: 'provider-token' },
          },
          result,
          maxUsageCount: 2,
        },
      ]}
    >
      {children}
    </MockedProvider>
  );
  // Both hooks run under the same provider, so the client that is reset is the one the query went
  // through.
  const { result: hook } = renderHook(
    () => ({
      query: useQueryOnDemand<
        AuthenticateUserViaGoogleQuery,
        AuthenticateUserViaGoogleQueryVariables
      >(AuthenticateUserViaGoogleDocument),
      client: useApolloClient(),
    }),
    { wrapper },
  );

  await act(async () => {
    await hook.current.query[0]({ googleAccessToken: 'provider-token' });
  });
  // Resetting refetches the active watched queries, and a repeat by that path would make the count
  // 2.
  await act(() => hook.current.client.resetStore());
  expect(result).toHaveBeenCalledTimes(1);
});
