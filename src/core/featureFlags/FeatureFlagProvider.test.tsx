/*
 * Renders the real provider under a GraphQL client with canned replies and reads back the
 * decisions it hands to screens. Token records go in through the shared session service and
 * session events through the shared bus; what comes out is the one line of text `Flags` draws.
 * Token reads, replies and decisions all arrive asynchronously, so a test settles after each step
 * before it compares that text. The tests differ in when the token record, the event, the store
 * reset and the SDK arrive relative to each other.
 */
import { MockLink, type MockedResponse } from '@apollo/client/testing';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { context } from '@/core/context';
import { Role, UserDocument, type UserQuery } from '@/core/graphql';
import { afterRealDelay, ApolloClient, ApolloProvider, InMemoryCache } from '@/core/testing';
import { makeCurrentUser } from '@/core/testing/users';
import { EventNames } from '@/core/services/EventNames';

import { FeatureFlagProvider } from './FeatureFlagProvider';
import { FeatureFlagsAvailable } from './FeatureFlagsAvailable';
import { useFeatureFlag } from './useFeatureFlag';

const { SocialLogin, DeveloperMode, HotelBooking } = FeatureFlagsAvailable;

/** Shows each decision, so a test reads what a screen would draw. */
function Flags() {
  const social = useFeatureFlag(SocialLogin);
  const developer = useFeatureFlag(DeveloperMode);
  const hotel = useFeatureFlag(HotelBooking);
  return <Text testID="flags">{`social:${social} developer:${developer} hotel:${hotel}`}</Text>;
}

/**
 * `MockLink` uses up a reply with the request it answers, so a test lists one for each `User`
 * request it expects.
 */
const userReply = (user: UserQuery['currentUser']): MockedResponse<UserQuery> => ({
  request: { query: UserDocument },
  result: { data: { currentUser: user } },
});

/**
 * A fresh cache for each rendering, so no user cached by an earlier test can answer the first
 * query.
 */
const renderProvider = (mocks: MockedResponse[], children = <Flags />) => {
  const client = new ApolloClient({ cache: new InMemoryCache(), link: new MockLink(mocks) });
  render(
    <ApolloProvider client={client}>
      <FeatureFlagProvider>{children}</FeatureFlagProvider>
    </ApolloProvider>,
  );
  return client;
};

// The session service outlives a test: a token record left in it would make the next provider send
// `User` at its start.
afterEach(() => context.sessionService.cleanUp());

/**
 * The template literal makes the children one string; separate JSX pieces would arrive here as an
 * array.
 */
const flags = () => screen.getByTestId('flags').props.children as string;
/** The flag client's fake answers on a timer of its own. */
const settle = () => afterRealDelay(20);

const spies = (['warn', 'error'] as const).map((level) =>
  jest.spyOn(console, level).mockImplementation(() => {}),
);
afterAll(() => spies.forEach((spy) => spy.mockRestore()));

/**
 * `act` applies the state changes the listeners make at once; token reads and queries they start
 * still need `settle`. The cast names one event so that the helper can take them all.
 */
const emit = (event: (typeof EventNames)[keyof typeof EventNames]) =>
  act(() => context.busService.emit(event as typeof EventNames.UserAuthenticated));

test('anonymous before sign-in, the signed-in user after, anonymous again at the store reset', async () => {
  const engineer = makeCurrentUser({ roles: [Role.Admin, Role.Engineer] });
  // The second reply answers the refetch of the store reset, sent while the tokens still exist.
  const client = renderProvider([userReply(engineer), userReply(engineer)]);
  await settle();
  // The anonymous user carries the device's attributes only.
  expect(flags()).toBe('social:true developer:false hotel:false');

  // This event is taken as proof of tokens, so `User` is sent although no record is stored here.
  emit(EventNames.UserAuthenticated);
  await settle();
  expect(flags()).toBe('social:true developer:true hotel:true');
  expect(context.featureFlagService.optimizelyClient?.user).toEqual({
    id: 'user-42',
    attributes: {
      deactivated: false,
      deviceId: 'device-unique-id',
      deviceOS: 'ios',
      deviceOSVersion: '18.1',
      email: 'ada@example.com',
      gender: null,
      roles: 'ADMIN-ENGINEER',
      userId: 'user-42',
    },
  });

  // `resetStore` waits for its listeners, and the provider's listener waits for `setUser`, so the
  // anonymous user is in place before any settling. A failed refetch is swallowed, as it is not
  // what is tested.
  await act(async () => {
    await client.resetStore().catch(() => undefined);
  });
  expect(context.featureFlagService.optimizelyClient?.user.id).toBe('anonymous');
  await settle();
  emit(EventNames.UserLoggedOut);
  expect(flags()).toBe('social:true developer:false hotel:false');
});

test('without a token record no User query is sent, at start nor when the session says so', async () => {
  // A function as the result runs when the reply is used, so its calls count the requests sent.
  const sent = jest.fn(() => ({ data: { currentUser: makeCurrentUser() } }));
  renderProvider([{ request: { query: UserDocument }, result: sent }]);
  await settle();
  emit(EventNames.UserUnauthenticated);
  await settle();
  expect(sent).not.toHaveBeenCalled();
  expect(flags()).toBe('social:true developer:false hotel:false');
});

test('with a token record User runs from the start, and again on each session event', async () => {
  await context.sessionService.saveToken({ accessToken: 'access', refreshToken: 'refresh' });
  const sent = jest.fn(() => ({ data: { currentUser: makeCurrentUser() } }));
  const reply = { request: { query: UserDocument }, result: sent };
  // One reply for the start and one for each of the two events, 1 + 1 + 1 = 3. The query is
  // already running when the events come, so each goes through `refetch` and past the cache.
  renderProvider([reply, reply, reply]);
  await settle();
  // Known before the session check has answered.
  expect(sent).toHaveBeenCalledTimes(1);
  expect(flags()).toBe('social:true developer:false hotel:true');

  emit(EventNames.UserAuthenticated);
  await settle();
  emit(EventNames.UserUnauthenticated);
  await settle();
  expect(sent).toHaveBeenCalledTimes(3);
});

test('a cache hand-over at sign-in, then "user:authenticated" in the same turn, ends signed in', async () => {
  // A signed-in start empties a cache of nobody known and runs the reset listeners, then says
  // the user is authenticated before React has drawn the listeners' change.
  await context.sessionService.saveToken({ accessToken: 'access', refreshToken: 'refresh' });
  const reply = userReply(makeCurrentUser({ roles: [Role.Admin, Role.Engineer] }));
  const client = renderProvider([reply, reply, reply]);
  await settle();
  await act(async () => {
    // `clearStore` empties the cache without running the reset listeners, so they are called by
    // hand below.
    await client.clearStore();
    const listeners = (client as unknown as { resetStoreCallbacks: (() => Promise<unknown>)[] })
      .resetStoreCallbacks;
    // Not awaited on purpose: each listener runs up to its first `await`, which turns the query
    // off, and the event then turns it on in the same turn. Were the provider to skip that second
    // change because its last drawing still had tokens, the user would end anonymous.
    void Promise.all(listeners.map((listener) => listener()));
    context.busService.emit(EventNames.UserAuthenticated);
  });
  await settle();
  expect(flags()).toBe('social:true developer:true hotel:true');
});

test('screens draw before the SDK has arrived and stay mounted when its decisions come', async () => {
  let arrive: () => void = () => {};
  const { featureFlagService } = context;
  const loaded = featureFlagService.ready;
  // Replaced before rendering, because the provider reads `ready` once, when it mounts.
  jest.replaceProperty(
    featureFlagService,
    'ready',
    new Promise((resolve) => (arrive = () => resolve(loaded))),
  );
  const mounts = jest.fn();
  function Screen() {
    // A remount would draw a new number, so an unchanged one shows that the screen kept its state.
    const [typed] = useState(() => Math.random());
    useEffect(mounts, []);
    return (
      <>
        <Text testID="typed">{String(typed)}</Text>
        <Flags />
      </>
    );
  }
  await context.sessionService.saveToken({ accessToken: 'access', refreshToken: 'refresh' });
  renderProvider([userReply(makeCurrentUser())], <Screen />);
  await settle();
  // Even the social flag, on for anonymous users, is off while no decision has come.
  expect(flags()).toBe('social:false developer:false hotel:false');
  const typed = screen.getByTestId('typed').props.children;

  await act(async () => arrive());
  await settle();
  expect(flags()).toBe('social:true developer:false hotel:true');
  expect(screen.getByTestId('typed').props.children).toBe(typed);
  expect(mounts).toHaveBeenCalledTimes(1);
});

// The developer flag is on for engineers who are not deactivated.
test.each([
  ['without a time counts as not deactivated', '', true],
  ['with a time counts as deactivated', '2026-05-01T10:00:00Z', false],
])('a deactivation record %s', async (_, at, developer) => {
  // Role and record are present in both rows, so only the record's time can change the developer
  // flag.
  const user = makeCurrentUser({
    roles: [Role.Engineer],
    deactivated: { __typename: 'UserDeactivation', at, reason: 'asked', notes: null },
  });
  renderProvider([userReply(user)]);
  emit(EventNames.UserAuthenticated);
  await settle();
  expect(flags()).toContain(`developer:${developer}`);
});
