/*
 * Mounts the screen inside two nested stacks, a booking flow within a main one, so that the tests
 * see which routes are left after a button or a back action. Each test starts through
 * `renderFailure`, which walks to the flow's second step and then to the failure route, and hands
 * back the container's ref. The tests then read the screen for its texts and the ref for the
 * navigation state.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useRoute,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/common/UI/theme/testing';
import { chat } from '@/core/platform/chat';
import type { RequestError } from '@/core/requestErrors';

import { Failure } from './Failure';

type Ref = NavigationContainerRefWithCurrent<ParamListBase>;

const MainStack = createStackNavigator();
const FlowStack = createStackNavigator();
const FIRST_STEP = 'Booking.Step0(Search)';
const Step = () => <Text testID={`step-${useRoute().name}`}>{useRoute().name}</Text>;
const Flow = () => (
  <FlowStack.Navigator>
    <FlowStack.Screen name={FIRST_STEP} component={Step} />
    <FlowStack.Screen name="Booking.Step1(Results)" component={Step} />
  </FlowStack.Navigator>
);

/** The failure screen over a booking flow that failed on its second step, reached as the app
    reaches it: through the flow's steps, then the failure route of the main stack. */
const renderFailure = async (error?: RequestError) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithTheme(
    <NavigationContainer ref={ref}>
      <MainStack.Navigator>
        <MainStack.Screen name="Main.Booking" component={Flow} />
        <MainStack.Screen name="Main.Failure" component={Failure} />
      </MainStack.Navigator>
    </NavigationContainer>,
  );
  // The ref can handle an action only once the navigators are mounted, so the first step must be
  // on screen before the moves below.
  await screen.findByTestId(`step-${FIRST_STEP}`);
  // Leaves two routes in the flow's stack. Without it the flow would already stand on its first
  // step, and the "Continue" test could not tell a return from no move at all.
  act(() => ref.navigate('Booking.Step1(Results)'));
  act(() => ref.navigate('Main.Failure', { error, nextScreenPath: FIRST_STEP }));
  return ref;
};

test.each([
  [
    'the error message',
    { code: 'ERR_BOOKING_CLOSED', id: '1', message: 'This booking is closed.' },
    'This booking is closed.',
  ],
  [
    'the generic text without an error',
    undefined,
    'We encountered an issue processing your request.',
  ],
  [
    'the generic text for an empty message',
    { code: 'X', id: '2', message: '' },
    'We encountered an issue processing your request.',
  ],
])('shows "Oops!" and %s', async (_, error, text) => {
  await renderFailure(error as RequestError | undefined);
  expect(await screen.findByText('Oops!')).toBeOnTheScreen();
  expect(screen.getByTestId('failure-message')).toHaveTextContent(text);
});

test('"Chat with support" opens the messenger each time and stays', async () => {
  const user = userEvent.setup();
  await renderFailure();
  await user.press(await screen.findByText('Chat with support'));
  // Finding the button again shows that the first press did not leave the screen.
  await user.press(screen.getByText('Chat with support'));
  expect(chat.presentMessenger).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Oops!')).toBeOnTheScreen();
});

test('"Continue" returns the flow below to its first step and closes the failure screen', async () => {
  const user = userEvent.setup();
  const ref = await renderFailure();

  await user.press(await screen.findByText('Continue'));

  const main = ref.getRootState();
  expect(main?.routes.map((route) => route.name)).toEqual(['Main.Booking']);
  // The whole list is compared: a second copy of the first step, or the second step left in place,
  // would add a route here.
  expect(main?.routes[0]?.state?.routes.map((route) => route.name)).toEqual([FIRST_STEP]);
  expect(ref.getCurrentRoute()?.name).toBe(FIRST_STEP);
});

// `goBack` sends `GO_BACK` and `pop` sends `POP`, the two action types that the screen's
// `beforeRemove` listener refuses while `leaving` is unset.
test.each([
  ['a back action (browser back, hardware back)', (ref: Ref) => ref.goBack()],
  ['a pop of the main stack', (ref: Ref) => ref.dispatch(StackActions.pop())],
])('%s does not leave the failure screen', async (_, leave) => {
  const ref = await renderFailure();
  await screen.findByText('Oops!');

  act(() => leave(ref));

  expect(ref.getCurrentRoute()?.name).toBe('Main.Failure');
  expect(screen.getByText('Oops!')).toBeOnTheScreen();
});
