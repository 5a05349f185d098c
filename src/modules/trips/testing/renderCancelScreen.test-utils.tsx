/* Renders a cancellation screen as the app mounts it, above the details screen it came from
   (or alone, as a link opens it), with the analytics client, the web-view sheet and the user's
   saved cards, over the mocked replies a test gives. */
import type { MockedResponse } from '@apollo/client/testing';
import type { ComponentType, ReactNode } from 'react';
import { act } from '@testing-library/react-native';

import { WebViewModalContext } from '@/common/UI';
import { AnalyticsProvider } from '@/core/analytics';
import { GetStripeCheckoutSessionDocument, UserDocument, type UserFragment } from '@/core/graphql';
import { fakeAnalyticsClient } from '@/core/platform/analytics/fake';
import { renderScreen } from '@/core/testing';
import { makeCurrentUser, makePaymentCard, STRIPE_SESSION_REPLY } from '@/core/testing/users';

/** The user's cards: an expired one listed first, then the first usable one. */
export const CARDS = {
  expired: makePaymentCard({ id: 'card-old', lastFourDigits: '0069', expired: true }),
  usable: makePaymentCard({ id: 'card-good', lastFourDigits: '4242' }),
  other: makePaymentCard({ id: 'card-other', lastFourDigits: '1881' }),
};

const always = { maxUsageCount: Number.POSITIVE_INFINITY };

const commonMocks = (cards: UserFragment['paymentCards']): MockedResponse[] => [
  {
    request: { query: UserDocument },
    result: { data: { currentUser: makeCurrentUser({ paymentCards: cards }) } },
    ...always,
  },
  {
    request: { query: GetStripeCheckoutSessionDocument },
    result: STRIPE_SESSION_REPLY,
    ...always,
  },
];

interface Options {
  /** The cancellation screen's route name and component. */
  route: string;
  Screen: ComponentType;
  /** The details route below it, and the stand-in drawn there. */
  details: string;
  Details: ComponentType;
  id: string;
  mocks: MockedResponse[];
  cards?: UserFragment['paymentCards'];
  /** Opened by a link, with no screen below. */
  alone?: boolean;
}

/** The cancellation screen over its details screen, opened for booking `id`. */
export async function renderCancelScreen({
  route,
  Screen,
  details,
  Details,
  id,
  mocks,
  cards = [CARDS.expired, CARDS.usable, CARDS.other],
  alone = false,
}: Options) {
  const openWebview = jest.fn();
  const Providers = ({ children }: { children: ReactNode }) => (
    <AnalyticsProvider client={Promise.resolve(fakeAnalyticsClient)}>
      <WebViewModalContext.Provider value={{ openWebview, closeWebview: jest.fn() }}>
        {children}
      </WebViewModalContext.Provider>
    </AnalyticsProvider>
  );
  const screens: Record<string, ComponentType> = {
    [details]: () => (
      <Providers>
        <Details />
      </Providers>
    ),
    [route]: () => (
      <Providers>
        <Screen />
      </Providers>
    ),
  };
  const first = alone ? route : details;
  const view = await renderScreen({
    route: { name: first, component: screens[first] as ComponentType, params: { id } },
    screens,
    alone,
    mocks: [...commonMocks(cards), ...mocks],
  });
  if (!alone) act(() => view.navigation.navigate(route, { id }));
  // The analytics client arrives with the provider's promise.
  await act(async () => {});
  return { ...view, openWebview, analytics: fakeAnalyticsClient };
}
