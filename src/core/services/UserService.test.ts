/*
 * Runs UserService through sign-in, the start-up check and log-out, together with the session,
 * bus, scheduler and Apollo services it works with; only the network and the platform stores are
 * faked. setUp builds a new set of services around a handler that decides the server's replies,
 * and records the sent requests and the announced events in order. The fake stores lie outside
 * that set, so a second set built within a test finds what the first one left, as a restarted app
 * would.
 */
import {
  fakeGraphQLFetch,
  serverError,
  unauthenticatedReply,
  type FakeHandler,
} from './fakeGraphQLFetch.test-utils';
import { UserExistsDocument } from '@/core/graphql';
import { chat } from '@/core/platform/chat';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { clearFakeKeyValueStore } from '@/core/platform/keyValueStore/fake';
import { secureStore } from '@/core/platform/secureStore';
import { clearFakeSecureStore } from '@/core/platform/secureStore/fake';

import { ApolloService } from './ApolloService';
import { BusService } from './BusService';
import { EventNames, type EventName } from './EventNames';
import { KeyStorageService } from './KeyStorageService';
import { SchedulerService } from './SchedulerService';
import { SessionService } from './SessionService';
import { UserService } from './UserService';

const KEY = 'com.quillmetrix.vintu';
/**
 * The refresh-failed event is not tracked, so tests that provoke or emit it still compare `events`
 * with the sign-in and log-out announcements alone.
 */
const TRACKED: EventName[] = [
  EventNames.UserAuthenticated,
  EventNames.UserUnauthenticated,
  EventNames.UserLoggedOut,
];

/**
 * Under the default handler this body answers whatever is asked, a User query included, so no
 * current user can be learnt from it. Tests about whose cache it is bring their own handler.
 */
const pong = { body: { data: { ping: true } } };
/**
 * Kept outside setUp so that the clean-up also reaches a second service built within one test.
 */
const apolloServices: ApolloService[] = [];

async function setUp(handler: FakeHandler = () => pong) {
  const session = new SessionService(new KeyStorageService(KEY));
  const bus = new BusService();
  const scheduler = new SchedulerService();
  const { fetch, requests } = fakeGraphQLFetch(handler);
  const apollo = new ApolloService(session, bus, { uri: 'http://test/graphql', fetch });
  apolloServices.push(apollo);
  const client = await apollo.init(jest.fn());
  const user = new UserService(session, apollo, bus, scheduler);
  const events: string[] = [];
  // The three events share one array, so comparing it checks their order and their number as well
  // as their names.
  TRACKED.forEach((event) => bus.on(event, () => events.push(event)));
  return { session, bus, scheduler, apollo, client, user, events, requests };
}

const refreshFailedListeners = (bus: BusService) =>
  bus.listenerCount(EventNames.UserAuthTokensRefreshFailed);

beforeEach(async () => {
  clearFakeSecureStore();
  clearFakeKeyValueStore();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  // splice(0) empties the list while handing its content over, so a service is not cleaned up
  // again after the next test. The catch is needed because one test leaves cleanUp mocked to
  // reject, and mocks are restored only after this line.
  await Promise.all(apolloServices.splice(0).map((service) => service.cleanUp().catch(() => {})));
  jest.restoreAllMocks();
});

describe('setAuthTokens', () => {
  test.each([
    ['', 'r'],
    ['a', ''],
  ])(
    'refuses a missing token (%j, %j): nothing stored, nothing emitted',
    async (access, refresh) => {
      const { user, events } = await setUp();
      await expect(user.setAuthTokens(access, refresh)).rejects.toThrow(
        'Cannot save invalid authentication tokens',
      );
      expect(secureStore.setSecret).not.toHaveBeenCalled();
      expect(events).toEqual([]);
    },
  );

  test('stores the pair, then checks it with a Ping past the cache', async () => {
    const { user, session, events, requests } = await setUp();
    await expect(user.setAuthTokens('a1', 'r1')).resolves.toBe(true);
    expect(await session.getToken()).toEqual({ accessToken: 'a1', refreshToken: 'r1' });
    // The user is learnt too, so the cache can be made theirs.
    expect(requests.map((r) => r.operationName)).toEqual(['Ping', 'User']);
    // The Ping carries the new access token, which shows that the pair was stored before the check
    // was sent.
    expect(requests[0]?.headers.authorization).toBe('Bearer a1');
    expect(events).toEqual([EventNames.UserAuthenticated]);
  });

  test('a failed write to the secure store rejects and emits nothing', async () => {
    const { user, events } = await setUp();
    // Only the next write fails. SessionService swallows the failure for its queue, so that later
    // changes can still run, but the promise it returns to the caller rejects.
    jest.mocked(secureStore.setSecret).mockRejectedValueOnce(new Error('store full'));
    await expect(user.setAuthTokens('a', 'r')).rejects.toThrow('store full');
    expect(events).toEqual([]);
  });
});

describe('init', () => {
  test('a record with only one token: unauthenticated without a Ping', async () => {
    const { user, events, requests } = await setUp();
    // Written straight to the store, because saveToken takes a full pair. getToken turns the
    // absent refresh token into an empty string, and hasValidTokens then answers false before it
    // calls the check, hence no request.
    await secureStore.setSecret(KEY, KEY, '{"accessToken":"a1"}');
    await expect(user.init()).resolves.toBe(false);
    expect(requests).toEqual([]);
    expect(events).toEqual([EventNames.UserUnauthenticated]);
  });

  test.each([
    [
      'the Ping reply carries errors',
      () => ({ body: { data: null, errors: [serverError('ERR_GENERAL_GENERIC')] } }),
    ],
    ['no reply (offline)', () => 'no-reply' as const],
  ])('%s: unauthenticated, and the stored pair stays', async (_, reply) => {
    const { user, session, events } = await setUp(reply);
    await session.saveToken({ accessToken: 'a1', refreshToken: 'r1' });
    await expect(user.init()).resolves.toBe(false);
    expect(events).toEqual([EventNames.UserUnauthenticated]);
    expect(await session.getToken()).toEqual({ accessToken: 'a1', refreshToken: 'r1' });
  });

  test('a check that throws answers unauthenticated', async () => {
    const { user, session, client, events } = await setUp();
    await session.saveToken({ accessToken: 'a1', refreshToken: 'r1' });
    // Throws at the call itself instead of returning a rejected promise, so a handler attached to
    // the returned promise would not be enough to catch it.
    jest.spyOn(client, 'query').mockImplementationOnce(() => {
      throw new Error('client broke');
    });
    await expect(user.init()).resolves.toBe(false);
    expect(events).toEqual([EventNames.UserUnauthenticated]);
  });

  test('an expired access token with a valid refresh token: one refresh, the Ping resent, authenticated', async () => {
    // Only "Bearer a2" is accepted: the Ping with a1 is refused, the refresh brings a2 and r2, and
    // the second Ping passes only if it is sent with the new token rather than the old header.
    const { user, session, events, requests } = await setUp((request) => {
      if (request.operationName === 'RefreshAuthTokens') {
        return { body: { data: { refreshAuthTokens: { accessToken: 'a2', refreshToken: 'r2' } } } };
      }
      return request.headers.authorization === 'Bearer a2' ? pong : unauthenticatedReply();
    });
    await session.saveToken({ accessToken: 'a1', refreshToken: 'r1' });
    await expect(user.init()).resolves.toBe(true);
    expect(requests.map((r) => r.operationName)).toEqual([
      'Ping',
      'RefreshAuthTokens',
      'Ping',
      'User',
    ]);
    expect(events).toEqual([EventNames.UserAuthenticated]);
  });

  test('a refresh that fails during the first check does not log out', async () => {
    // The refresh gets the same refusal as the Ping, so no new pair can come of it. A log-out here
    // would add "user:loggedout" to the events.
    const { user, session, events } = await setUp(() => unauthenticatedReply());
    await session.saveToken({ accessToken: 'a1', refreshToken: 'r1' });
    const logOut = jest.spyOn(user, 'logOut');
    await expect(user.init()).resolves.toBe(false);
    expect(logOut).not.toHaveBeenCalled();
    expect(events).toEqual([EventNames.UserUnauthenticated]);
  });

  test('two inits in a row while signed in: two announcements, one refresh-failure subscription', async () => {
    const { user, session, bus, events } = await setUp();
    await session.saveToken({ accessToken: 'a1', refreshToken: 'r1' });
    await user.init();
    await user.init();
    expect(events).toEqual([EventNames.UserAuthenticated, EventNames.UserAuthenticated]);
    // With a second subscription, one failed refresh could start two log-outs.
    expect(refreshFailedListeners(bus)).toBe(1);
  });
});

describe('init and the cache of an earlier user', () => {
  const userReply = (id: string) => ({
    body: { data: { currentUser: { __typename: 'User', id, email: `${id}@example.test` } } },
  });
  // Unlike the plain pong, this server names the current user, so a sign-in can be matched with
  // the owner of the cache. UserExists gets a real answer because the tests use its entry as the
  // trace to look for.
  const server =
    (id: string): FakeHandler =>
    (request) =>
      request.operationName === 'User'
        ? userReply(id)
        : request.operationName === 'UserExists'
          ? { body: { data: { userExists: true } } }
          : pong;

  test('a sign-in by someone else empties what the cache holds of the last user before announcing', async () => {
    const { user, apollo, client, bus } = await setUp(server('user-b'));
    // The cache is claimed before the query fills it, so the entry is made while the cache belongs
    // to user-a.
    await apollo.claimCacheFor('user-a');
    await client.query({ query: UserExistsDocument, variables: { email: 'a@b.c' } });
    let cachedWhenAnnounced = '';
    // The snapshot is taken inside the listener. Looking only after setAuthTokens had resolved
    // would also pass if the cache were emptied after the announcement, when screens could already
    // have read the earlier user's data.
    bus.on(EventNames.UserAuthenticated, () => {
      cachedWhenAnnounced = JSON.stringify(apollo.cache.extract());
    });

    await user.setAuthTokens('b1', 'rb1');

    expect(cachedWhenAnnounced).not.toContain('userExists');
  });

  test('the same user signing in again keeps the cache', async () => {
    const { user, apollo, client } = await setUp(server('user-a'));
    await apollo.claimCacheFor('user-a');
    await client.query({ query: UserExistsDocument, variables: { email: 'a@b.c' } });
    await user.setAuthTokens('a1', 'ra1');
    expect(JSON.stringify(apollo.cache.extract())).toContain('userExists');
  });

  test('a listener of "user:authenticated" that throws does not keep the refresh-failure listener away', async () => {
    const { user, session, bus } = await setUp(server('user-a'));
    await session.saveToken({ accessToken: 'a1', refreshToken: 'r1' });
    bus.on(EventNames.UserAuthenticated, () => {
      throw new Error('a screen broke');
    });
    await expect(user.init()).resolves.toBe(true);
    // Without this subscription a later refresh failure would go unheard and the user would stay
    // signed in with dead tokens.
    expect(refreshFailedListeners(bus)).toBe(1);
  });
});

describe('logOut', () => {
  async function signedIn(handler?: FakeHandler) {
    const setup = await setUp(
      handler ??
        ((r) =>
          r.operationName === 'UserExists' ? { body: { data: { userExists: true } } } : pong),
    );
    await setup.user.setAuthTokens('a1', 'r1');
    // Emptied in place, because the bus listeners hold this very array; a new one would stay empty
    // for good. The recorded requests are not cleared, so tests that count them must allow for
    // those of the sign-in.
    setup.events.length = 0;
    return setup;
  }

  test('end state: only the same installation id, no token record, no timer, cache purged, "user:loggedout" last', async () => {
    const { user, bus, scheduler, apollo, client, events } = await signedIn();
    await client.query({ query: UserExistsDocument, variables: { email: 'a@b.c' } });
    // Writes the cache out now instead of on the persistor's own schedule, so the log-out has a
    // persisted copy to remove. The check of the remaining keys would otherwise prove less.
    await apollo.persistor?.persist();
    // Read beforehand so that the later comparison tells a kept id from a newly made one.
    const installationId = await keyValueStore.get('installationId');
    await keyValueStore.set('lastReviewRequest', 'x');
    scheduler.addOnce(60_000, () => {});
    scheduler.addEvery(60_000, () => {});
    const order: string[] = [];
    // The spy sits on the instance, so the prototype still holds the real method and calling it
    // does not recurse. A `function` is used because an arrow would not receive the service as
    // `this`.
    jest.spyOn(apollo, 'cleanUp').mockImplementation(async function (this: ApolloService) {
      order.push('apollo cleanUp');
      return ApolloService.prototype.cleanUp.call(this);
    });
    jest.mocked(chat.logout).mockImplementationOnce(async () => {
      order.push('chat logout');
    });
    bus.on(EventNames.UserLoggedOut, () => order.push('loggedout'));

    await user.logOut();

    expect(await keyValueStore.keys()).toEqual(['installationId']);
    expect(await keyValueStore.get('installationId')).toBe(installationId);
    expect(secureStore.deleteSecret).toHaveBeenCalledWith(KEY, KEY);
    expect(await secureStore.getSecret(KEY, KEY)).toBeNull();
    expect(scheduler.getStack()).toEqual([]);
    expect(apollo.cache.extract()).toEqual({});
    expect(events).toEqual([EventNames.UserLoggedOut]);
    expect(order).toEqual(['apollo cleanUp', 'chat logout', 'loggedout']);
    expect(refreshFailedListeners(bus)).toBe(0);
  });

  test('a failing step: the later steps still run, the token record goes, the log-out is announced, then the first error', async () => {
    const { user, apollo, scheduler, events } = await signedIn();
    // The two steps fail with different texts, so the rejection shows which error was kept:
    // "timers broke", the first, and not "storage broke".
    jest.spyOn(scheduler, 'removeAll').mockImplementation(() => {
      throw new Error('timers broke');
    });
    jest.spyOn(apollo, 'cleanUp').mockRejectedValue(new Error('storage broke'));

    await expect(user.logOut()).rejects.toThrow('timers broke');

    expect(await secureStore.getSecret(KEY, KEY)).toBeNull();
    expect(events).toEqual([EventNames.UserLoggedOut]);
  });

  test('a failing secure store: the delete is still tried, and the log-out reports the failure after announcing', async () => {
    const { user, events } = await signedIn();
    // When the look-up for an entry rejects, SessionService.cleanUp counts the record as present
    // and goes on to the delete. That fails as well here, and its error is the one that must reach
    // the caller.
    jest.mocked(secureStore.getSecret).mockRejectedValueOnce(new Error('keychain locked'));
    jest.mocked(secureStore.deleteSecret).mockRejectedValueOnce(new Error('keychain locked'));

    await expect(user.logOut()).rejects.toThrow('keychain locked');

    expect(secureStore.deleteSecret).toHaveBeenCalledWith(KEY, KEY);
    expect(events).toEqual([EventNames.UserLoggedOut]);
  });

  test('a log-out while a refresh is under way: its reply stores nothing and the next start is signed out', async () => {
    // The resolver is lifted out of the promise so that the test decides when the refresh is
    // answered. Until it is called, the handler below stays waiting inside the refresh request.
    let answerRefresh: () => void = () => {};
    const refreshAnswered = new Promise<void>((resolve) => (answerRefresh = resolve));
    let expired = false;
    const { user, client, session } = await signedIn(async (request) => {
      if (request.operationName === 'RefreshAuthTokens') {
        await refreshAnswered;
        return { body: { data: { refreshAuthTokens: { accessToken: 'a2', refreshToken: 'r2' } } } };
      }
      return expired && request.headers.authorization !== 'Bearer a2'
        ? unauthenticatedReply()
        : pong;
    });
    // Flipped only after the sign-in, whose Ping had to pass with a1. From here on a1 is refused
    // and only a2 would be accepted.
    expired = true;
    // Not awaited, since it cannot settle while the refresh hangs. The short wait after it gives
    // the refusal time to arrive and the refresh time to start before the log-out begins.
    const running = client.query({ query: UserExistsDocument, variables: { email: 'a@b.c' } });
    await new Promise((resolve) => setTimeout(resolve, 10));

    // The reply lands once the log-out is over.
    await user.logOut();
    // The refresh began in session 0. Once close() has run, the session is 1 and marked closed, so
    // saveRefreshedToken throws SessionEndedError instead of writing a2 and r2 back over the
    // deleted record.
    answerRefresh();
    await running.catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(await secureStore.getSecret(KEY, KEY)).toBeNull();
    // The closed mark lives in memory only. A new SessionService starts open and would hand out a
    // pair left in the store, so this start tests the stored state and not the mark.
    const nextStart = new UserService(
      new SessionService(new KeyStorageService(KEY)),
      (await setUp()).apollo,
      new BusService(),
      new SchedulerService(),
    );
    await expect(nextStart.init()).resolves.toBe(false);
    expect(await session.getToken()).toBeUndefined();
  });

  test('with every request left unanswered it still ends: nothing is asked again, the record goes, the log-out is announced', async () => {
    let answering = true;
    // Once `answering` is false a request gets a promise that never settles, so a log-out step
    // that waits for the server would hang for good.
    const { user, client, events, requests } = await signedIn(() =>
      answering ? { body: { data: { userExists: true } } } : new Promise<never>(() => {}),
    );
    // A watched query is active, and Apollo's resetStore asks active queries again while
    // clearStore does not. Without one, a refetch caused by the log-out would go unnoticed.
    const watched = client.watchQuery({ query: UserExistsDocument, variables: { email: 'a@b.c' } });
    const subscription = watched.subscribe({ error: () => {} });
    // The first answer must be in before the server falls silent, or this request itself would
    // stay open.
    await watched.result();
    answering = false;
    const sentBefore = requests.length;

    // The race turns a hanging log-out into the readable value "still running" after one second,
    // instead of a bare test timeout.
    const ended = await Promise.race([
      user.logOut().then(() => 'ended'),
      new Promise((resolve) => setTimeout(() => resolve('still running'), 1000)),
    ]);
    // Gives a late refetch time to show up in `requests` before they are compared.
    await new Promise((resolve) => setTimeout(resolve, 20));
    subscription.unsubscribe();

    expect(ended).toBe('ended');
    expect(requests.slice(sentBefore).map((r) => r.operationName)).toEqual([]);
    expect(await secureStore.getSecret(KEY, KEY)).toBeNull();
    expect(events).toEqual([EventNames.UserLoggedOut]);
  });

  test('a refused refresh signs out, and only then tells the traveller to sign in again', async () => {
    let expired = false;
    const { apollo, client, events } = await signedIn(() =>
      expired ? unauthenticatedReply(401) : pong,
    );
    const dispatchAlert = jest.mocked(apollo.dispatchAlert!);
    // The alert goes into the same array as the bus events, which makes its place after
    // "user:loggedout" checkable.
    dispatchAlert.mockImplementation(() => events.push('alert'));
    expired = true;

    await expect(
      client.query({ query: UserExistsDocument, variables: { email: 'a@b.c' } }),
    ).rejects.toThrow();
    // The query may reject before the log-out is over, so the test polls for the alert. If it
    // never comes, the test fails by its timeout.
    while (!events.includes('alert')) await new Promise((resolve) => setTimeout(resolve, 5));

    expect(events).toEqual([EventNames.UserLoggedOut, 'alert']);
    expect(dispatchAlert.mock.calls).toEqual([
      [{ type: 'info', message: 'Your credentials expired. Please sign in again.' }],
    ]);
  });

  test('a refresh failure while signed in logs out; while signed out it changes nothing', async () => {
    const { user, bus, events } = await signedIn();
    bus.emit(EventNames.UserAuthTokensRefreshFailed);
    // The log-out runs on after emit has returned. Each zero timer lets the pending promise steps
    // finish, which gives its chain of awaits two rounds.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual([EventNames.UserLoggedOut]);

    // Spied on only now, so the log-out of the first failure is not counted.
    const logOut = jest.spyOn(user, 'logOut');
    bus.emit(EventNames.UserAuthTokensRefreshFailed);
    expect(logOut).not.toHaveBeenCalled();
  });

  test('three operations failing while signed in, and a refresh that fails: one log-out', async () => {
    let expired = false;
    const { user, client, events, requests } = await signedIn((r) =>
      expired ? unauthenticatedReply() : pong,
    );
    const logOut = jest.spyOn(user, 'logOut');
    expired = true;

    // The three addresses differ because Apollo merges identical queries in flight into one
    // request, which would leave a single failure. allSettled waits for the three rejections,
    // where Promise.all would stop at the first.
    const outcomes = await Promise.allSettled(
      ['a@b.c', 'b@b.c', 'c@b.c'].map((email) =>
        client.query({ query: UserExistsDocument, variables: { email } }),
      ),
    );
    while (events.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));

    expect(outcomes.every((o) => o.status === 'rejected')).toBe(true);
    // The three refusals must share one refresh: separate ones would each present r1 and could
    // each end in a log-out.
    expect(requests.filter((r) => r.operationName === 'RefreshAuthTokens')).toHaveLength(1);
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(events).toEqual([EventNames.UserLoggedOut]);
    expect(await secureStore.getSecret(KEY, KEY)).toBeNull();
  });
});
