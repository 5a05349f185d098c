/* A stand-in GraphQL server for the payment sheet: it records each operation in the order it
   arrives and answers it as the test says, at once or when released. */
import { act, render } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactElement, ReactNode } from 'react';

import { AlertContext } from '@/common/UI';
import { type FetchResult, POSSIBLE_TYPES } from '@/core/graphql';
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  ThemeWrapper,
} from '@/core/testing';
import { makeCurrentUser, makePaymentCard, STRIPE_SESSION_REPLY } from '@/core/testing/users';

/** The traveller's saved cards: the one the payments use, another, and an expired one. */
export const SAVED_CARDS = [
  makePaymentCard({ id: 'card-usable', lastFourDigits: '4242' }),
  makePaymentCard({ id: 'card-other', lastFourDigits: '1881', provider: 'Mastercard' }),
  makePaymentCard({ id: 'card-expired', lastFourDigits: '0069', expired: true }),
];

/** A failure as the server sends it, its code where the app reads it. */
export const failure = (code: string): FetchResult => ({
  errors: [new GraphQLError(code, { extensions: { code, exception: { code } } })],
});

const FIXED: Record<string, FetchResult> = {
  User: { data: { currentUser: makeCurrentUser({ paymentCards: SAVED_CARDS }) } },
  GetStripeCheckoutSession: STRIPE_SESSION_REPLY,
  UpdatePayment: { data: { updatePayment: true } },
  ChargePayment: { data: { chargePayment: true } },
};

type Sent = { name: string; variables: Record<string, unknown> };

export function makePaymentServer(answers: Partial<Record<string, FetchResult>> = {}) {
  const sent: Sent[] = [];
  const held: (() => void)[] = [];
  let holding = false;
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ name: operation.operationName, variables: operation.variables });
        const answer = () => {
          observer.next(answers[operation.operationName] ?? FIXED[operation.operationName] ?? {});
          observer.complete();
        };
        if (holding && operation.operationName.endsWith('Payment')) held.push(answer);
        else answer();
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ possibleTypes: POSSIBLE_TYPES }),
  });
  return {
    client,
    /** The payment operations sent so far, in order. */
    payments: () => sent.filter(({ name }) => name.endsWith('Payment')),
    /** Payment operations wait from now on, each until a `release` after it was sent. */
    hold: () => {
      holding = true;
    },
    /** Answers the payment operations waiting now. */
    release: async () => {
      await act(async () => held.splice(0).forEach((answer) => answer()));
    },
  };
}

export type PaymentServer = ReturnType<typeof makePaymentServer>;

/** Renders under the theme, a recording alert context and the stand-in server. */
export const renderWithServer = (ui: ReactElement, server: PaymentServer) => {
  const dispatchAlert = jest.fn();
  const Providers = ({ children }: { children?: ReactNode }) => (
    <ThemeWrapper>
      <AlertContext.Provider value={{ dispatchAlert }}>
        <ApolloProvider client={server.client}>{children}</ApolloProvider>
      </AlertContext.Provider>
    </ThemeWrapper>
  );
  return { ...render(ui, { wrapper: Providers }), dispatchAlert };
};
