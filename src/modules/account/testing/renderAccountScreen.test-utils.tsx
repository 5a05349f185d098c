/* Test helper: an account screen as the app mounts it (the shared screen harness), with the
   web-view sheet recorded and every route it may lead to drawn as a stub. */
import type { MockedResponse } from '@apollo/client/testing';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { WebViewModalContext } from '@/common/UI';
import { UserDocument, type UserFragment, type UserQuery } from '@/core/graphql';
import { ROUTER_PATHS } from '@/core/navigation';
import { renderScreen } from '@/core/testing';
import { makeCurrentUser, makePaymentCard } from '@/core/testing/users';

const { Account, Trips } = ROUTER_PATHS.Navigation;
const OTHER_ROUTES = [
  ...Object.values(Account),
  Trips.AllTrips,
  ROUTER_PATHS.Verification.Email,
  ROUTER_PATHS.Verification.PhoneNumber,
];

/** A saved card of the user. */
export const makeCard = makePaymentCard;

/** The `User` query answered with the user, as often as it is asked. */
export const userReply = (overrides: Partial<UserFragment> = {}): MockedResponse<UserQuery> => ({
  request: { query: UserDocument },
  result: { data: { currentUser: makeCurrentUser(overrides) } },
  maxUsageCount: Number.POSITIVE_INFINITY,
});

/**
 * Lets mocked replies arrive, and what they set off (a refetch after a mutation): turns of the
 * event loop rather than a span of time, so a busy machine waits as long as it needs.
 */
export const settle = async (turns = 12) => {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 2)));
  }
};

export interface RenderOptions {
  mocks?: MockedResponse[];
  /** The route the screen is mounted under (its params typed by it). */
  route: string;
  params?: object;
}

/** Renders the screen and waits for the first replies; returns the spies and the navigation. */
export const renderAccountScreen = async (
  Screen: ComponentType<object>,
  { mocks = [], route, params }: RenderOptions,
) => {
  const openWebview = jest.fn();
  const WithWebView = () => (
    <WebViewModalContext.Provider value={{ openWebview, closeWebview: jest.fn() }}>
      <Screen />
    </WebViewModalContext.Provider>
  );
  const view = await renderScreen({
    route: { name: route, component: WithWebView, params },
    stubs: OTHER_ROUTES.filter((name) => name !== route),
    mocks,
  });
  await settle();
  return {
    ...view,
    openWebview,
    currentRoute: () => view.navigation.getCurrentRoute()?.name,
  };
};
