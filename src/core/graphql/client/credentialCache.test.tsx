/*
 * Runs the generated credential hooks against a client built by ApolloService over a fake fetch,
 * then checks how many requests went out and what was left in the cache and the key-value storage.
 * The fake replies carry recognisable strings, so a leak shows up as plain text. The `requests`
 * log is shared between the tests, so those that count requests empty it once their client is
 * ready.
 */
import { ApolloProvider as ApolloClientProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  useAuthenticateUserViaQuillmetrixLazyQuery,
  useAuthenticateUserViaQuillmetrixQuery,
  useCreateUserViaQuillmetrixMutation,
} from '@/core/graphql/generated';
import { clearFakeKeyValueStore, storedEntries } from '@/core/platform/keyValueStore/fake';
import { ApolloService } from '@/core/services/ApolloService';
import { BusService } from '@/core/services/BusService';
import { KeyStorageService } from '@/core/services/KeyStorageService';
import { SessionService } from '@/core/services/SessionService';
import { fakeGraphQLFetch } from '@/core/services/fakeGraphQLFetch.test-utils';

/**
 * The password travels out in the variables and the other three come back in replies; a value
 * changed in only one of these places would make its search below prove nothing.
 */
const SECRETS = ['pw-secret', 'access-secret', 'refresh-secret', 'challenge-secret'];

const tokens = {
  accessToken: 'access-secret',
  refreshToken: 'refresh-secret',
};

/**
 * Every operation other than CreateUserViaQuillmetrix gets the sign-in reply, so a test using
 * another operation needs its own branch here.
 */
const { fetch, requests } = fakeGraphQLFetch((request) =>
  request.operationName === 'CreateUserViaQuillmetrix'
    ? {
        body: {
          data: { createUserViaQuillmetrix: { __typename: 'AuthTokens', ...tokens, user: null } },
        },
      }
    : {
        body: {
          data: {
            authenticateUserViaQuillmetrix: {
              __typename: 'AuthPayload',
              ...tokens,
              challengeToken: 'challenge-secret',
              challengeMethods: [],
            },
          },
        },
      },
);

const services: ApolloService[] = [];
async function clientWrapper() {
  // Cleared before the service exists, so `init` finds no entries from an earlier test.
  clearFakeKeyValueStore();
  const service = new ApolloService(
    new SessionService(new KeyStorageService('k')),
    new BusService(),
    {
      fetch,
    },
  );
  services.push(service);
  const client = await service.init(jest.fn());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloClientProvider client={client}>{children}</ApolloClientProvider>
  );
  return { service, wrapper };
}
// `splice(0)` empties the list while returning it, so each service is cleaned up once, even when
// its test failed.
afterEach(() => Promise.all(services.splice(0).map((service) => service.cleanUp())));

test.each([
  ['without a fetch policy', {}],
  ['with a cache policy', { fetchPolicy: 'cache-first' as const }],
])(
  'an immediate credential query %s sends its request once, however often it renders',
  async (_, policy) => {
    const { wrapper } = await clientWrapper();
    requests.length = 0;
    const query = renderHook(
      () =>
        useAuthenticateUserViaQuillmetrixQuery({
          variables: { email: 'a@b.c', password: 'pw-secret' },
          ...policy,
        }),
      { wrapper },
    );
    await waitFor(() => expect(query.result.current.data).toBeDefined());
    // Each render passes new but equal variables, which must not count as a changed query.
    query.rerender({});
    query.rerender({});
    // Leaves time for an unwanted second request to be recorded before the count is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requests.map((request) => request.operationName)).toEqual([
      'AuthenticateUserViaQuillmetrix',
    ]);
  },
);

test('a lazy credential query run twice with the same variables sends twice (a retried sign-in)', async () => {
  const { wrapper } = await clientWrapper();
  requests.length = 0;
  const lazy = renderHook(() => useAuthenticateUserViaQuillmetrixLazyQuery(), { wrapper });
  const variables = { email: 'a@b.c', password: 'pw-secret' };
  // Awaited before the second run, because Apollo can merge identical queries that are in flight
  // together; a cached answer to the second would leave the count at 1.
  await act(() => lazy.result.current[0]({ variables }));
  await act(() => lazy.result.current[0]({ variables }));
  expect(requests).toHaveLength(2);
});

test('hooks asking for the cache leave no password or token in the cache or its persisted copy', async () => {
  clearFakeKeyValueStore();
  const service = new ApolloService(
    new SessionService(new KeyStorageService('k')),
    new BusService(),
    {
      fetch,
    },
  );
  const client = await service.init(jest.fn());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloClientProvider client={client}>{children}</ApolloClientProvider>
  );

  const query = renderHook(
    ({ email }: { email: string }) =>
      useAuthenticateUserViaQuillmetrixQuery({
        variables: { email, password: 'pw-secret' },
        fetchPolicy: 'cache-first',
        nextFetchPolicy: 'cache-first',
      }),
    { wrapper, initialProps: { email: 'a@b.c' } },
  );
  await waitFor(() => expect(query.result.current.data).toBeDefined());
  // New variables re-run the watched query with the caller's options.
  query.rerender({ email: 'x@y.z' });
  await waitFor(() => expect(query.result.current.loading).toBe(false));
  // Shows that the caller still receives the token, so its absence from the cache below is not due
  // to a missing reply.
  expect(query.result.current.data?.authenticateUserViaQuillmetrix?.accessToken).toBe(
    'access-secret',
  );

  const lazy = renderHook(
    () => useAuthenticateUserViaQuillmetrixLazyQuery({ fetchPolicy: 'cache-first' }),
    {
      wrapper,
    },
  );
  await act(() => lazy.result.current[0]({ variables: { email: 'l@b.c', password: 'pw-secret' } }));

  const mutation = renderHook(() => useCreateUserViaQuillmetrixMutation(), { wrapper });
  await act(() =>
    mutation.result.current[0]({
      variables: {
        createUserViQuillmetrixInput: { email: 'a@b.c', password: 'pw-secret' } as never,
      },
    }),
  );

  // Writes the copy at once instead of waiting for the persistor's own trigger, so the entries are
  // read after it.
  await service.persistor?.persist();
  const stored = JSON.stringify(storedEntries());
  const cached = JSON.stringify(service.cache.extract());
  // Searching the whole JSON text also covers keys: Apollo builds field keys from arguments, so a
  // cached query could expose the password there.
  for (const secret of SECRETS) {
    expect(cached).not.toContain(secret);
    expect(stored).not.toContain(secret);
  }
  // This service was never added to `services`, so `afterEach` does not reach it.
  await service.cleanUp();
});
