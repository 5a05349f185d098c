/*
 * Drives the chat provider by emitting sign-in and sign-out events on the bus, then checks which
 * calls reach the chat client and in what order. Replies to the User query come from Apollo's
 * `MockedProvider`, and a fake switches the app state. The chat work goes on after an emit
 * returns, so tests wait for a late call, or for a set time, before they check the rest.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { context } from '@/core/context';
import { UserDocument, type UserQuery } from '@/core/graphql';
import { setFakeAppState } from '@/core/platform/appState/fake';
import { chat } from '@/core/platform/chat';
import { EventNames } from '@/core/services/EventNames';
import { InMemoryCache, untilRepliesAnswered } from '@/core/testing';

import { ChatProvider } from './ChatProvider';

const IOS_HASH = 'ios-hmac-5f2d9c0b7a';
const ANDROID_HASH = 'android-hmac-81e4aa93';

type User = NonNullable<UserQuery['currentUser']>;

const makeUser = (overrides: Partial<User> = {}): User =>
  ({
    __typename: 'User',
    id: 'user-42',
    email: 'ada@example.com',
    firstName: 'Ada',
    lastName: 'Lovelace',
    userIntercomHashes: { __typename: 'UserIntercomHashes', ios: IOS_HASH, android: ANDROID_HASH },
    ...overrides,
  }) as User;

/**
 * `MockedProvider` uses up a mock once it has answered, so each entry in a list serves one run of
 * the query.
 */
const userReply = (user: User | null): MockedResponse<UserQuery> => ({
  request: { query: UserDocument },
  result: { data: { currentUser: user } },
});

/**
 * The query itself fails here. `userReply(null)` covers the other way to end up without a user: a
 * good reply with nobody in it.
 */
const failedReply: MockedResponse<UserQuery> = {
  request: { query: UserDocument },
  error: new Error('Network request failed'),
};

/**
 * The spies keep the order log, warn, error, so `console$[2]` below is `console.error`.
 */
const console$ = (['log', 'warn', 'error'] as const).map((level) =>
  jest.spyOn(console, level).mockImplementation(() => {}),
);
afterAll(() => console$.forEach((spy) => spy.mockRestore()));
const consoleText = () => JSON.stringify(console$.map((spy) => spy.mock.calls));

const renderProvider = (mocks: MockedResponse[], cache = new InMemoryCache()) =>
  render(
    <MockedProvider mocks={mocks} cache={cache}>
      <ChatProvider>
        <Text>App</Text>
      </ChatProvider>
    </MockedProvider>,
  );

const emit = (
  event:
    | typeof EventNames.UserAuthenticated
    | typeof EventNames.UserLoggedOut
    | typeof EventNames.UserUnauthenticated,
) => act(() => context.busService.emit(event));

/**
 * Serves the tests where no chat call should follow, since `waitFor` would have nothing to wait
 * for there.
 */
const settled = () => untilRepliesAnswered(1);

describe('ChatProvider', () => {
  it('renders its children', () => {
    renderProvider([]);
    expect(screen.getByText('App')).toBeOnTheScreen();
  });

  it('identifies the signed-in user: hash first, then log-in, e-mail and name, then the push token', async () => {
    // The test passes in its own cache so that it can read the contents after the reply has been
    // handled.
    const cache = new InMemoryCache();
    renderProvider([userReply(makeUser())], cache);

    await emit(EventNames.UserAuthenticated);
    // The push token goes out last, so once it is sent the calls checked below have been made.
    await waitFor(() => expect(chat.sendPushToken).toHaveBeenCalledWith('fake-push-token'));

    // jest runs as iOS: the iOS hash is the one the chat gets.
    expect(chat.setUserHash).toHaveBeenCalledWith(IOS_HASH);
    expect(chat.loginUser).toHaveBeenCalledWith('user-42');
    expect(chat.updateUser).toHaveBeenCalledWith({
      email: 'ada@example.com',
      name: 'Ada Lovelace',
    });
    // Jest numbers calls across all mocks in one sequence, so these four numbers show the order
    // between different functions. Numbers such as 3, 4, 5, 6 equal their sorted copy; 4, 3, 5, 6
    // would not.
    const order = [chat.setUserHash, chat.loginUser, chat.updateUser, chat.sendPushToken].map(
      (fn) => jest.mocked(fn).mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a! - b!));
    // The reply is never kept: the identity hashes reach no cache.
    expect(JSON.stringify(cache.extract())).not.toContain(IOS_HASH);
  });

  it('logs a user without a hash for this platform in without identity verification', async () => {
    // Only the iOS hash is null. The Android one is still present, so falling back to the other
    // platform's hash would fail this test too.
    renderProvider([
      userReply(
        makeUser({
          userIntercomHashes: {
            __typename: 'UserIntercomHashes',
            ios: null,
            android: ANDROID_HASH,
          },
        }),
      ),
    ]);
    await emit(EventNames.UserAuthenticated);
    await waitFor(() => expect(chat.updateUser).toHaveBeenCalled());
    expect(chat.setUserHash).not.toHaveBeenCalled();
    expect(chat.loginUser).toHaveBeenCalledWith('user-42');
  });

  it.each([
    ['"3002" is ignored', '3002', false],
    ['any other code is logged', '3003', true],
  ])('a failed chat log-in: %s, and e-mail and name are still updated', async (_, code, logged) => {
    // The refusal is a resolved result of kind `failed`, not a rejection. With either code the
    // flow goes on to `updateUser`, so that call marks the point where both rows can be checked.
    jest.mocked(chat.loginUser).mockResolvedValueOnce({ kind: 'failed', code, message: 'refused' });
    renderProvider([userReply(makeUser())]);
    await emit(EventNames.UserAuthenticated);
    await waitFor(() => expect(chat.updateUser).toHaveBeenCalled());
    expect(console$[2]).toHaveBeenCalledTimes(logged ? 1 : 0);
    // Searches all three console levels, because a logged refusal must not carry the identity hash
    // with it.
    expect(consoleText()).not.toContain(IOS_HASH);
  });

  it.each([
    ['fails', [failedReply]],
    ['has no current user', [userReply(null)]],
  ])('registers nothing when the User run %s', async (_, mocks) => {
    renderProvider(mocks);
    await emit(EventNames.UserAuthenticated);
    await settled();
    await settled();
    expect(chat.setUserHash).not.toHaveBeenCalled();
    expect(chat.loginUser).not.toHaveBeenCalled();
  });

  // Both events get the same two steps. The order matters: a log-out that came second would end
  // the unidentified session just started.
  it.each([EventNames.UserUnauthenticated, EventNames.UserLoggedOut])(
    'on "%s" logs the chat user out, then logs in an unidentified one',
    async (event) => {
      renderProvider([]);
      await emit(event);
      await waitFor(() => expect(chat.loginUnidentifiedUser).toHaveBeenCalledTimes(1));
      expect(jest.mocked(chat.logout).mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(chat.loginUnidentifiedUser).mock.invocationCallOrder[0]!,
      );
    },
  );

  it('does not identify a user who logged out while the User run was in flight', async () => {
    // The 20 ms delay keeps the query running while the log-out event arrives.
    renderProvider([{ ...userReply(makeUser()), delay: 20 }]);
    await emit(EventNames.UserAuthenticated);
    await emit(EventNames.UserLoggedOut);
    // Waiting 50 ms lets the delayed reply come in first. Checking sooner would pass even if a
    // late reply still identified the user.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(chat.loginUnidentifiedUser).toHaveBeenCalledTimes(1);
    expect(chat.loginUser).not.toHaveBeenCalled();
    expect(chat.setUserHash).not.toHaveBeenCalled();
  });

  it('stops following the bus when removed', async () => {
    const { unmount } = renderProvider([]);
    unmount();
    // The bus outlives the component, so a listener left behind would still answer this event and
    // log the chat user out.
    await emit(EventNames.UserLoggedOut);
    await settled();
    expect(chat.logout).not.toHaveBeenCalled();
  });

  it('lets the chat handle its pending push message each time the app becomes active', () => {
    renderProvider([]);
    // Going to the background first makes the later switch to active a real change, and shows that
    // leaving the app triggers nothing.
    act(() => setFakeAppState('background'));
    expect(chat.handlePushMessage).not.toHaveBeenCalled();
    act(() => setFakeAppState('active'));
    expect(chat.handlePushMessage).toHaveBeenCalledTimes(1);
  });
});
