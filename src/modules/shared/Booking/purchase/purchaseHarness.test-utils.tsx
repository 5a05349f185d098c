/* Test helper: a screen that purchases with `useReviewPurchase`, above another route of a
   stack whose removal handler stands for the flow's own, with every answer under the test's
   control. */
import { ApolloError } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AlertContext } from '@/common/UI/AlertBanner';
import { ThemeWrapper } from '@/common/UI/theme/testing';
import { serverError } from '@/core/services/fakeGraphQLFetch.test-utils';

import { useReviewPurchase } from './useReviewPurchase';

type Deferred = { resolve: (booking: string | null) => void; reject: (error: unknown) => void };

const Stack = createStackNavigator();
const Below = () => <Text>below</Text>;

/** A failure of the server with this code, as the GraphQL client reports it. */
export const failureWith = (code: string) =>
  new ApolloError({ graphQLErrors: [serverError(code) as never] });

export async function openReviewPurchase() {
  const sent: Deferred[] = [];
  const calls = {
    onPurchased: jest.fn(),
    onUnrecoverableError: jest.fn(),
    breadcrumb: jest.fn(),
    flowRemoval: jest.fn(),
    dispatchAlert: jest.fn(),
  };
  const send = () =>
    new Promise<string | null>((resolve, reject) => {
      sent.push({ resolve, reject });
    });

  function Review() {
    const { purchasing, purchase, loadingMessage } = useReviewPurchase<string>({
      breadcrumb: calls.breadcrumb,
      onPurchased: calls.onPurchased,
      onUnrecoverableError: calls.onUnrecoverableError,
    });
    return (
      <>
        <Pressable testID="pay" onPress={() => purchase(send)} />
        <Text testID="state">{purchasing ? 'purchasing' : 'idle'}</Text>
        <Text testID="message">{loadingMessage ?? ''}</Text>
      </>
    );
  }

  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <ThemeWrapper>
      <AlertContext.Provider value={{ dispatchAlert: calls.dispatchAlert }}>
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: 'Below' }, { name: 'Review' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Below" component={Below} />
            <Stack.Screen
              name="Review"
              component={Review}
              listeners={{ beforeRemove: calls.flowRemoval }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </AlertContext.Provider>
    </ThemeWrapper>,
  );
  await act(async () => {});

  return {
    view,
    navigation,
    calls,
    sent,
    pay: () => fireEvent.press(screen.getByTestId('pay')),
    message: () => screen.getByTestId('message'),
    /** Settles the last purchase sent. */
    answer: async (outcome: (deferred: Deferred) => void) => {
      const deferred = sent.at(-1);
      if (!deferred) throw new Error('nothing was sent');
      await act(async () => outcome(deferred));
    },
  };
}
