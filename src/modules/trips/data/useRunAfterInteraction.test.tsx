/*
 * Mounts a probe screen in a real stack navigator, since the hook depends on focus and blur
 * events. The probe prints the returned flag as text and exposes its condition setter, so tests
 * can navigate, wait for the deferred run and flip the condition from outside.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useRunAfterInteraction } from './useRunAfterInteraction';

const Stack = createStackNavigator();
const run = jest.fn();
/**
 * Read once, when the probe mounts, so a test must change it before calling `renderProbe`.
 */
let initialCondition = true;
/**
 * Does nothing until the mounted probe's effect replaces it with its own state setter.
 */
const controls = { setCondition: (_value: boolean): void => undefined };

const Probe = () => {
  const [condition, set] = useState(initialCondition);
  useEffect(() => {
    controls.setCondition = set;
  }, [set]);
  const ready = useRunAfterInteraction(run, condition);
  return <Text testID="ready">{String(ready)}</Text>;
};
const Other = () => <Text testID="other">other</Text>;

const renderProbe = () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Probe" component={Probe} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
};

/**
 * Waits 20 ms of real time, giving a run that was not cancelled the chance to fire before its
 * absence is asserted.
 */
const nextTicks = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  initialCondition = true;
});

it('runs after the work under way, and again on every return to the screen', async () => {
  const ref = renderProbe();
  // Deferred: nothing runs while the focus itself is being handled.
  expect(run).not.toHaveBeenCalled();
  await waitFor(() => expect(run).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('ready')).toHaveTextContent('true');

  // The probe stays mounted beneath the other screen, so going back is a new focus and not a new
  // mount.
  act(() => ref.navigate('Other'));
  act(() => ref.goBack());
  await waitFor(() => expect(run).toHaveBeenCalledTimes(2));
});

it('drops a run still waiting when the screen loses focus', async () => {
  const ref = renderProbe();
  act(() => ref.navigate('Other'));
  await nextTicks();
  expect(run).not.toHaveBeenCalled();
  // The other screen now covers the probe, and hidden elements are left out of queries by default.
  expect(screen.getByTestId('ready', { includeHiddenElements: true })).toHaveTextContent('false');
});

it('turns ready only once a run and the condition meet, and never back', async () => {
  initialCondition = false;
  renderProbe();
  await waitFor(() => expect(run).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('ready')).toHaveTextContent('false');

  // The run has already happened, so the condition alone completes the pair, with no second run
  // needed.
  act(() => controls.setCondition(true));
  expect(screen.getByTestId('ready')).toHaveTextContent('true');
  act(() => controls.setCondition(false));
  expect(screen.getByTestId('ready')).toHaveTextContent('true');
});
