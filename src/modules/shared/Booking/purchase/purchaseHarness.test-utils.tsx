/* Test helper: a screen that purchases with `useReviewPurchase`, above another route of a
   stack whose removal handler stands for the flow's own, with every answer under the test's
   control. */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AlertContext } from '@/common/UI';
import { ApolloError } from '@/core/graphql';
import { serverError } from '@/core/services/fakeGraphQLFetch.test-utils';
import { ThemeWrapper } from '@/core/testing';

import type { PurchaseLookup } from './lookup';
import { useReviewPurchase } from './useReviewPurchase';

type Deferred = { resolve: (booking: string | null) => void; reject: (error: unknown) => void };

const Stack = createStackNavigator();
const Below = () => <Text>below</Text>;

/** What the harness's purchase would be looked for by, were its outcome unknown. */
export const LOOKUP = {
  product: 'flight',
  knownIds: ['trip-1'],
  legs: [],
} as const satisfies PurchaseLookup;

/** A failure of the server with this code, as the GraphQL client reports it. */
export const failureWith = (code: string) =>
  new ApolloError({ graphQLErrors: [serverError(code) as never] });

export async function openReviewPurchase() {
  const sent: Deferred[] = [];
  const flow = { begin: jest.fn(), end: jest.fn(), purchased: jest.fn(), unknown: jest.fn() };
  const calls = {
    flow,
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
      flow,
      onUnrecoverableError: calls.onUnrecoverableError,
    });
    return (
      <>
        <Pressable testID="pay" onPress={() => purchase(send, () => LOOKUP)} />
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

/**
 * How a review ends a purchase, by the server's answer: the same for every product. `reply`
 * builds the product's purchase reply; `booked` is the booking a successful one returns.
 * `purchased` and `unknown` say what the flow is handed.
 */
export const purchaseOutcomes = <B, R>(
  reply: (answer: { booking: B | null } | { error: string }) => R,
  booked: B,
) => [
  {
    outcome: 'a booking: handed to the flow, which shows it',
    reply: reply({ booking: booked }),
    purchased: true,
    unknown: false,
    alert: undefined,
    unrecoverable: false,
  },
  {
    outcome: 'no booking: an alert, and the traveller stays',
    reply: reply({ booking: null }),
    purchased: false,
    unknown: false,
    alert: 'We encountered an issue processing your request.',
    unrecoverable: false,
  },
  {
    outcome: 'a declined card: its alert, and the traveller stays',
    reply: reply({ error: 'ERR_PAYMENT_CHARGE_FAILED' }),
    purchased: false,
    unknown: false,
    alert: "Oops! We couldn't process that payment. Please check your card info and try again.",
    unrecoverable: false,
  },
  {
    outcome: 'no valid card: its alert, and the traveller stays',
    reply: reply({ error: 'ERR_PAYMENT_METHODS_INVALID' }),
    purchased: false,
    unknown: false,
    alert:
      'We could not find a valid payment method on your account. Please check your payment methods and make any correction.',
    unrecoverable: false,
  },
  {
    outcome: 'a session paid for already: it may have gone through',
    reply: reply({ error: 'ERR_PAYMENT_ALREADY_PROCESSED' }),
    purchased: false,
    unknown: true,
    alert: undefined,
    unrecoverable: false,
  },
  {
    outcome: 'any other refusal: the failure road',
    reply: reply({ error: 'ERR_BOOKING_CLOSED' }),
    purchased: false,
    unknown: false,
    alert: undefined,
    unrecoverable: true,
  },
];

type Outcome = ReturnType<typeof purchaseOutcomes>[number];

/**
 * What a review handed its flow for an outcome of `purchaseOutcomes`: the booking (`booked`
 * matches it) or the lookup of a purchase whose outcome is unknown (`looked` matches it), and
 * the alert and failure road of the screen itself.
 */
export const expectHandedOver = (
  calls: { purchase: Record<'begin' | 'purchased' | 'unknown', jest.Mock> } & {
    handleUnrecoverableError: jest.Mock;
  },
  dispatchAlert: jest.Mock,
  { purchased, unknown, alert, unrecoverable }: Omit<Outcome, 'outcome' | 'reply'>,
  { booked, looked }: { booked: unknown; looked: unknown },
) => {
  expect(calls.purchase.begin).toHaveBeenCalledTimes(1);
  expect(calls.purchase.purchased.mock.calls).toEqual(purchased ? [[booked]] : []);
  expect(calls.purchase.unknown.mock.calls).toEqual(unknown ? [[looked]] : []);
  if (alert) expect(dispatchAlert).toHaveBeenCalledWith({ message: alert, type: 'error' });
  else expect(dispatchAlert).not.toHaveBeenCalled();
  expect(calls.handleUnrecoverableError).toHaveBeenCalledTimes(unrecoverable ? 1 : 0);
};
