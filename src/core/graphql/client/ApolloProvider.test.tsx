/*
 * Checks that children wait for the GraphQL client and that a new alert function does not replace
 * it. `Probe` records the client at each drawing, while spies on the shared service count the
 * builds.
 */
import { useApolloClient } from '@apollo/client';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AlertContext } from '@/common/UI';
import { context } from '@/core/context';

import { ApolloProvider } from './ApolloProvider';

const seen: unknown[] = [];
const Probe = () => {
  seen.push(useApolloClient());
  return <Text>ready</Text>;
};

const tree = (dispatchAlert: jest.Mock) => (
  <AlertContext.Provider value={{ dispatchAlert }}>
    <ApolloProvider>
      <Probe />
    </ApolloProvider>
  </AlertContext.Provider>
);

afterAll(() => context.apolloService.cleanUp());

test('renders nothing until the client exists, then keeps that one client across new alert functions', async () => {
  const { apolloService } = context;
  const init = jest.spyOn(apolloService, 'init');
  const restore = jest.spyOn(apolloService, 'persistCacheData');
  const first = jest.fn();

  const { rerender, toJSON } = render(tree(first));
  expect(toJSON()).toBeNull();
  await screen.findByText('ready');

  rerender(tree(jest.fn()));
  await screen.findByText('ready');
  // "ready" is already on screen, so finding it does not prove that the second `init` has
  // finished.
  await Promise.all(init.mock.results.map((result) => result.value));

  // A new alert function reruns the effect and so `init`, yet the cache is restored only once.
  expect(init).toHaveBeenCalledTimes(2);
  expect(init).toHaveBeenNthCalledWith(1, first);
  expect(restore).toHaveBeenCalledTimes(1);
  expect(apolloService.dispatchAlert).toBe(first);
  expect(new Set(seen)).toEqual(new Set([apolloService.client]));
});
