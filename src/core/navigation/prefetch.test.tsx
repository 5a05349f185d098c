import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { context } from '@/core/context';
import { ThemeWrapper } from '@/core/testing';

import { SCREEN_MODULES } from './screens';
import { RootStack } from './stacks';

// The home screen reads the server; this suite follows fetches, so it stays a placeholder.
jest.mock('./chunks/home', () =>
  require('./placeholderChunk.test-utils').placeholderChunk(jest.requireActual('./chunks/home')),
);

const loaded = () =>
  Object.entries(SCREEN_MODULES)
    .filter(([, module]) => module.current())
    .map(([name]) => name)
    .sort();

beforeEach(() => jest.useFakeTimers());

/* One start per suite: the module cache lives as long as the app, as it does in the app. */
test('once the first screen is drawn and the app is idle, the screens one tap away are fetched', async () => {
  const loadFlagSdk = jest.spyOn(context.featureFlagService, 'load');
  render(
    <NavigationContainer>
      <RootStack isSignedIn />
    </NavigationContainer>,
    { wrapper: ThemeWrapper },
  );
  await screen.findByTestId('placeholder-HomeScreen');
  expect(loaded()).toEqual(['home']);
  expect(loadFlagSdk).not.toHaveBeenCalled();

  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await act(async () => {});

  expect(loaded()).toEqual(['booking', 'home', 'hotelBooking', 'trips']);
  // The feature-flag SDK's code comes with them: no screen waits for it.
  expect(loadFlagSdk).toHaveBeenCalled();
});
