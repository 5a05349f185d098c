import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/common/UI/theme/testing';
import { chat } from '@/core/platform/chat';
import type { RequestError } from '@/core/requestErrors';

import { Failure } from './Failure';

const Stack = createStackNavigator();
const FirstStep = () => <Text testID="first-step">step 0</Text>;

const renderFailure = (error?: RequestError) =>
  renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Main.Failure">
        <Stack.Screen name="Booking.Step0(Search)" component={FirstStep} />
        <Stack.Screen
          name="Main.Failure"
          component={Failure}
          initialParams={{ error, nextScreenPath: 'Booking.Step0(Search)' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );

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
  renderFailure(error as RequestError | undefined);
  expect(await screen.findByText('Oops!')).toBeOnTheScreen();
  expect(screen.getByTestId('failure-message')).toHaveTextContent(text);
});

test('"Chat with support" opens the messenger each time and stays; "Continue" goes to the next screen', async () => {
  const user = userEvent.setup();
  renderFailure();
  await user.press(await screen.findByText('Chat with support'));
  await user.press(screen.getByText('Chat with support'));
  expect(chat.presentMessenger).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Oops!')).toBeOnTheScreen();

  await user.press(screen.getByText('Continue'));
  expect(await screen.findByTestId('first-step')).toBeOnTheScreen();
});
