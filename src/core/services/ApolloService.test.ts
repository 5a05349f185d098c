/*
 * Drives a real `ApolloService` with scripted server replies over fake storage, and checks what
 * goes out, what is stored and what the user is told. `setUp` saves a token pair, builds the
 * service and starts its client; the tests then compare the recorded requests, the alerts, the bus
 * events and the stored values. The key-value and secure stores are shared by all services of a
 * test, so a second service built in the same test acts as the next start of the app. They are
 * cleared before each test, and the services built are cleaned up after it.
 */
import { gql } from '@apollo/client';
import { Linking } from 'react-native';

import {
  fakeGraphQLFetch,
  serverError,
  unauthenticatedReply,
  type FakeHandler,
} from './fakeGraphQLFetch.test-utils';
import {
  AuthenticateUserViaQuillmetrixDocument,
  CALLER_TELLS_OUTCOME,
  CreateUserViaQuillmetrixDocument,
  PingDocument,
  UserExistsDocument,
} from '@/core/graphql';
import { isHandledFailure } from '@/core/graphql/client/handledFailures';
import { INSTALLATION_ID_RETRY_MS } from '@/core/graphql/client/installationId';
import { OperationCancelledError, WRITES_NO_CACHE } from '@/core/graphql/client/runningOperations';
import { dialog } from '@/core/platform/dialog';
import { pressFakeDialogButton, shownFakeDialogs } from '@/core/platform/dialog/fake';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { clearFakeKeyValueStore, seedKeyValueStore } from '@/core/platform/keyValueStore/fake';
import { secureStore } from '@/core/platform/secureStore';
import { clearFakeSecureStore } from '@/core/platform/secureStore/fake';
import { storeLink } from '@/core/platform/storeLink';
import { FAKE_STORE_URL } from '@/core/platform/storeLink/fake';

import { ApolloService, REFRESH_TIMEOUT_MS } from './ApolloService';
import { BusService } from './BusService';
import { EventNames } from './EventNames';
import { KeyStorageService } from './KeyStorageService';
import { SessionService } from './SessionService';

/**
 * The session's tokens are found under this name, so a test that imitates a restart must build its
 * `SessionService` with the same key.
 */
const KEY = 'com.quillmetrix.vintu';
const PERSIST_KEY = 'apollo-cache-persist';
/**
 * Written out, so the tests check the wording the user sees and not just which table entry was
 * chosen.
 */
const OFFLINE =
  'Hmm. Connection to our internet infrastructure was unsuccessful. Check your connection or try again later.';

const GENERIC = 'We encountered an issue processing your request.';

const services: ApolloService[] = [];

// The storage and secure-store mocks are shared jest.fn()s: a test that breaks one puts the
// working implementation back afterwards (spyOn would hand back the same mock, not a copy).
const restorers: (() => void)[] = [];
/**
 * Swaps the behaviour of a shared mock for one test and queues the way back, which `afterEach`
 * runs.
 */
function replaceImplementation<F extends (...args: never[]) => unknown>(
  mock: F,
  implementation: F,
): void {
  const fn = jest.mocked(mock) as unknown as jest.Mock;
  // Has to be read before the next line replaces it, or the restorer would put the broken version
  // back.
  const original = fn.getMockImplementation();
  fn.mockImplementation(implementation as never);
  restorers.push(() => fn.mockImplementation(original));
}

async function setUp(handler: FakeHandler, { tokens = true } = {}) {
  const session = new SessionService(new KeyStorageService(KEY));
  // The tokens are stored before `init`, because a start without a token record purges the
  // persisted cache instead of restoring it.
  if (tokens) await session.saveToken({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  const bus = new BusService();
  const { fetch, requests } = fakeGraphQLFetch(handler);
  const service = new ApolloService(session, bus, { uri: 'http://test/graphql', fetch });
  // Registered before `init`, so the service is cleaned up even when its start or the test fails.
  services.push(service);
  const dispatchAlert = jest.fn();
  const client = await service.init(dispatchAlert);
  return { service, session, bus, client, requests, dispatchAlert };
}

const ping = { body: { data: { ping: true } } };

// Distinct operations, so the client's de-duplication of identical queries stays out of the way.
const pingOnce = (client: Awaited<ReturnType<typeof setUp>>['client']) =>
  client.query({
    query: PingDocument,
    fetchPolicy: 'network-only',
    context: { queryDeduplication: false },
  });

/** Operations sent at the same moment, each settling on its own. */
const pingTogether = (client: Awaited<ReturnType<typeof setUp>>['client'], count = 3) =>
  Promise.allSettled(Array.from({ length: count }, () => pingOnce(client)));

/** Counts the "refresh failed" announcements of a bus. */
const refreshFailures = (bus: BusService) => {
  // Listens on the bus that was given to the service; a test has to attach this before it starts
  // the operations whose announcements it counts.
  const failed = jest.fn();
  bus.on(EventNames.UserAuthTokensRefreshFailed, failed);
  return failed;
};

beforeEach(async () => {
  clearFakeSecureStore();
  clearFakeKeyValueStore();
  // Keeps the output quiet and records the calls, which several tests read as their evidence.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  // `splice(0)` empties the list while returning its entries, so no restorer is run again after
  // the next test. The storage mocks work again from here on, which the clean-ups below rely on.
  restorers.splice(0).forEach((restore) => restore());
  // Cancels pending writes of the persisted cache, which would land in the next test.
  await Promise.all(services.splice(0).map((service) => service.cleanUp().catch(() => {})));
  // Comes last, so warnings raised by the clean-ups above still go to the silenced console.
  jest.restoreAllMocks();
});

describe('request headers', () => {
  test('carry exactly the authorisation, client and device headers', async () => {
    const { client, requests } = await setUp(() => ping);
    // Building the client raised no warning (no option the library is dropping).
    expect(console.warn).not.toHaveBeenCalled();
    await pingOnce(client);
    const installationId = await keyValueStore.get('installationId');
    // The form of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(installationId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // `toEqual` on the whole set makes an added header fail as well as an absent one; just the
    // value of `accept` is left open.
    expect(requests[0]?.headers).toEqual({
      accept: expect.any(String),
      'content-type': 'application/json',
      authorization: 'Bearer access-1',
      'qx-client-app-name': 'vintu',
      'qx-client-app-version': '1.0.0',
      os: 'ios',
      // The client's own name (the OS) and version, as the library reports them.
      'apollographql-client-name': 'ios',
      'apollographql-client-version': '1.0.0',
      'device-id': installationId,
      'device-name': 'iPhone15,2',
    });
  });

  test('without a token record there is no authorization header', async () => {
    // The device headers do not depend on being signed in, so they are expected even though no
    // token was saved.
    const { client, requests } = await setUp(() => ping, { tokens: false });
    await pingOnce(client);
    expect(requests[0]?.headers).not.toHaveProperty('authorization');
    expect(requests[0]?.headers).toHaveProperty('device-id');
  });

  test('concurrent first uses share one installation id, which later uses keep', async () => {
    const { service } = await setUp(() => ping);
    // Both calls start before either can have stored an id, so they agree only if they share the
    // same pending work.
    const ids = await Promise.all([service.getInstallationId(), service.getInstallationId()]);
    expect(ids[0]).toBe(ids[1]);
    expect(await service.getInstallationId()).toBe(ids[0]);
  });
});

describe('token refresh', () => {
  /** A server that rejects "access-1" and accepts the pair the refresh hands out. */
  const expiringServer = (refreshReply?: () => ReturnType<FakeHandler>): FakeHandler => {
    // Decides by operation and header: a refresh gets the scripted reply or, by default, the
    // second token pair; anything else succeeds with "access-2" and is answered unauthenticated
    // with any other token or none.
    return (request) => {
      if (request.operationName === 'RefreshAuthTokens') {
        return (
          refreshReply?.() ?? {
            body: {
              data: { refreshAuthTokens: { accessToken: 'access-2', refreshToken: 'refresh-2' } },
            },
          }
        );
      }
      return request.headers.authorization === 'Bearer access-2' ? ping : unauthenticatedReply();
    };
  };

  test('three operations failing together: one refresh, each resent once with the new token', async () => {
    const { client, requests, session, dispatchAlert } = await setUp(expiringServer());

    // `Promise.all` starts the three in the same turn, so all of them leave with "access-1" and
    // fail before a new pair exists.
    const results = await Promise.all([pingOnce(client), pingOnce(client), pingOnce(client)]);

    expect(results.map((result) => result.data)).toEqual([
      { ping: true },
      { ping: true },
      { ping: true },
    ]);
    const refreshes = requests.filter((r) => r.operationName === 'RefreshAuthTokens');
    expect(refreshes).toHaveLength(1);
    // The refresh has to present the stored refresh token; the expired access token is not what
    // renews the session.
    expect(refreshes[0]?.variables).toEqual({ refreshToken: 'refresh-1' });
    const pings = requests.filter((r) => r.operationName === 'Ping');
    // The order shows the waiting: the three first attempts come before any resend, and there are
    // three resends, one for each operation.
    expect(pings.map((r) => r.headers.authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-1',
      'Bearer access-1',
      'Bearer access-2',
      'Bearer access-2',
      'Bearer access-2',
    ]);
    // The new pair replaces the stored one as a whole, so the next refresh would send "refresh-2".
    expect(await session.getToken()).toEqual({
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
    });
    expect(dispatchAlert).not.toHaveBeenCalled();
  });

  test('a failure that comes back after the refresh is resent without a second refresh', async () => {
    // The empty function is a placeholder for the compiler; the promise constructor runs its
    // callback at once and puts the real resolver here.
    let releaseLateReply: () => void = () => {};
    const lateReply = new Promise<void>((resolve) => (releaseLateReply = resolve));
    let stalePings = 0;
    const server = expiringServer();
    const { client, requests } = await setUp(async (request) => {
      const stale =
        request.operationName === 'Ping' && request.headers.authorization === 'Bearer access-1';
      // Holds back just the second request that carries the old token. The counter goes up for
      // such requests alone, because `&&` skips it for the others.
      if (stale && ++stalePings === 2) await lateReply;
      // A held request still carries "access-1" when it gets here, so it is rejected although the
      // refresh ended long before.
      return server(request);
    });

    const first = pingOnce(client);
    const second = pingOnce(client);
    // Once the first ping has its data the refresh is over; releasing the second reply now makes
    // its rejection arrive after that.
    await expect(first).resolves.toMatchObject({ data: { ping: true } });
    releaseLateReply();
    await expect(second).resolves.toMatchObject({ data: { ping: true } });

    expect(requests.filter((r) => r.operationName === 'RefreshAuthTokens')).toHaveLength(1);
    // Two first attempts and two resends. The late failure found a newer token in place and was
    // resent with it.
    expect(requests.filter((r) => r.operationName === 'Ping')).toHaveLength(4);
  });

  test('the unauthenticated code inside a 401 body starts the refresh, and the 401 raises no alert', async () => {
    // Here the unauthenticated code arrives with HTTP status 401, so the client meets it as a
    // network error and not as a GraphQL error in a successful reply.
    const { client, requests, dispatchAlert } = await setUp((request) =>
      request.operationName === 'RefreshAuthTokens'
        ? {
            body: {
              data: { refreshAuthTokens: { accessToken: 'access-2', refreshToken: 'refresh-2' } },
            },
          }
        : request.headers.authorization === 'Bearer access-2'
          ? ping
          : { status: 401, body: { errors: [serverError('ERR_AUTH_UNAUTHENTICATED')] } },
    );
    await expect(pingOnce(client)).resolves.toMatchObject({ data: { ping: true } });
    // The failed ping, the refresh, then the ping again; the caller sees just the last result.
    expect(requests.map((r) => r.operationName)).toEqual(['Ping', 'RefreshAuthTokens', 'Ping']);
    expect(dispatchAlert).not.toHaveBeenCalled();
  });

  // In both rows the server did answer, so the refresh counts as refused. This differs from a
  // refresh without a reply, which is tested further down and announces nothing.
  test.each([
    ['the refresh is answered unauthenticated', () => unauthenticatedReply()],
    [
      'the refresh reply lacks a token',
      () => ({ body: { data: { refreshAuthTokens: { accessToken: 'a', refreshToken: null } } } }),
    ],
  ])(
    '%s: the refresh fails once, every operation is resent once and fails to its caller',
    async (_, reply) => {
      const { client, bus, requests, session } = await setUp(expiringServer(reply));
      const failed = refreshFailures(bus);

      const outcomes = await pingTogether(client);

      expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
      expect(failed).toHaveBeenCalledTimes(1);
      expect(requests.filter((r) => r.operationName === 'RefreshAuthTokens')).toHaveLength(1);
      // Three first attempts and three resends. As the token has not changed, the resends are
      // rejected too, and that ends the matter without another refresh.
      expect(requests.filter((r) => r.operationName === 'Ping')).toHaveLength(6);
      // A refused refresh does not delete or half replace the pair: the reply that holds just an
      // access token leaves "access-1" stored.
      expect(await session.getToken()).toEqual({
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
      });
    },
  );

  test('with no refresh token stored, the refresh fails without a request and the operation is resent once', async () => {
    const { client, bus, requests, service } = await setUp(() => unauthenticatedReply(), {
      tokens: false,
    });
    const failed = refreshFailures(bus);
    // The spy lets the method run and records the promise it returned, which gives access to a
    // rejection the operation's caller does not see.
    const renew = jest.spyOn(service, 'renewAuthTokens');

    await expect(pingOnce(client)).rejects.toThrow();

    await expect(renew.mock.results[0]?.value).rejects.toThrow('No auth refreshToken found');
    expect(failed).toHaveBeenCalledTimes(1);
    // No RefreshAuthTokens among the requests: without a refresh token there is nothing to send.
    // The ping is still repeated once.
    expect(requests.map((r) => r.operationName)).toEqual(['Ping', 'Ping']);
    // The waiting state must be cleared after a failure as well, or later operations would queue
    // behind a refresh that is no longer running.
    expect(service.isRefreshing).toBe(false);
    expect(service.pendingRequests).toEqual([]);
  });

  test('a refused refresh is remembered for its generation: later failures send no refresh and announce nothing more', async () => {
    const { client, bus, requests } = await setUp(expiringServer(() => unauthenticatedReply()));
    const failed = refreshFailures(bus);

    // The first two pings bring about the refusal; the next five are sent with the same stored
    // tokens.
    await pingTogether(client, 2);
    const later = await pingTogether(client, 5);

    expect(later.every((outcome) => outcome.status === 'rejected')).toBe(true);
    // The count covers both batches, so the five later failures added neither a refresh nor,
    // below, an announcement.
    expect(requests.filter((r) => r.operationName === 'RefreshAuthTokens')).toHaveLength(1);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  test('a refresh without a reply keeps the tokens and the session: one offline alert, no announcement, the next operation tries again', async () => {
    let refreshes = 0;
    // The first refresh gets no reply and the second one the new pair, as when the connection
    // returns in between.
    const server = expiringServer(() =>
      ++refreshes === 1
        ? 'no-reply'
        : {
            body: {
              data: { refreshAuthTokens: { accessToken: 'access-2', refreshToken: 'refresh-2' } },
            },
          },
    );
    const { client, bus, requests, session, dispatchAlert } = await setUp(server);
    const failed = refreshFailures(bus);

    const outcomes = await pingTogether(client);

    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
    // Held, not resent: nothing could have changed for them.
    expect(requests.filter((r) => r.operationName === 'Ping')).toHaveLength(3);
    // Three operations waited for the same refresh, yet the user reads the offline text once.
    expect(dispatchAlert.mock.calls).toEqual([[{ message: OFFLINE, type: 'error' }]]);
    // The screens' error functions show nothing more for these failures.
    outcomes.forEach((outcome) =>
      expect(isHandledFailure((outcome as PromiseRejectedResult).reason.networkError)).toBe(true),
    );
    // The announcement is kept for refusals: a lost connection says nothing about whether the
    // session is still valid.
    expect(failed).not.toHaveBeenCalled();
    expect(await session.getToken()).toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });

    // The tokens are still the old ones, so this ping is rejected first, starts the second refresh
    // and succeeds when it is resent.
    await expect(pingOnce(client)).resolves.toMatchObject({ data: { ping: true } });
    expect(requests.filter((r) => r.operationName === 'RefreshAuthTokens')).toHaveLength(2);
  });

  test(`a refresh that never answers ends after ${REFRESH_TIMEOUT_MS / 1000} s as one without a reply`, async () => {
    // Installed before the service is built, so the time limit of the refresh runs on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const { client, service, bus, dispatchAlert } = await setUp((request) =>
        request.operationName === 'RefreshAuthTokens'
          ? new Promise<never>(() => {})
          : unauthenticatedReply(),
      );
      const failed = refreshFailures(bus);
      // Not awaited here: the pings cannot settle until the clock is moved on below.
      const outcomes = pingTogether(client, 2);
      // One millisecond short of the limit the refresh must still be running; together with the
      // next step this pins the limit exactly. The async variant also lets promise callbacks run
      // between timers.
      await jest.advanceTimersByTimeAsync(REFRESH_TIMEOUT_MS - 1);
      expect(service.isRefreshing).toBe(true);

      await jest.advanceTimersByTimeAsync(1);
      expect((await outcomes).map((o) => o.status)).toEqual(['rejected', 'rejected']);
      expect(service.isRefreshing).toBe(false);
      expect(service.pendingRequests).toEqual([]);
      expect(dispatchAlert).toHaveBeenCalledWith({ message: OFFLINE, type: 'error' });
      expect(failed).not.toHaveBeenCalled();
    } finally {
      // In `finally`, because the tests that follow wait on real timeouts and would hang on a fake
      // clock if this one failed.
      jest.useRealTimers();
    }
  });

  test('with slow keychain reads, operations started while the refresh runs start no second one', async () => {
    const { client, requests } = await setUp(expiringServer());
    // Each read answers 15 ms late with what was stored when it began.
    const read = jest.mocked(secureStore.getSecret).getMockImplementation()!;
    // The value is read first and handed over 15 ms later, so a caller can receive "access-1"
    // after "access-2" has been stored.
    replaceImplementation(secureStore.getSecret, async (service, account) => {
      const value = await read(service, account);
      await new Promise((resolve) => setTimeout(resolve, 15));
      return value;
    });

    const started: Promise<unknown>[] = [];
    // Starting the pings at least a millisecond apart spreads them over more than the delay of a
    // read, so some begin before, some during and some after the refresh.
    for (let i = 0; i < 60; i++) {
      started.push(pingOnce(client));
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    const outcomes = await Promise.allSettled(started);

    expect(outcomes.filter((o) => o.status === 'fulfilled')).toHaveLength(60);
    // An operation that was rejected with a stale token must find that a newer one exists, rather
    // than renew it again.
    expect(requests.filter((r) => r.operationName === 'RefreshAuthTokens')).toHaveLength(1);
  });
});

describe('clean-up and running operations', () => {
  /** A server whose replies wait until `release` is called. */
  const heldServer = (reply: FakeHandler) => {
    // The resolver is set as soon as the promise is built. `release` below wraps it in a function
    // that looks the variable up when it is called.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const signals: (AbortSignal | undefined)[] = [];
    return {
      handler: (async (request) => {
        // The request has already reached the transport when it waits here, so a test can act
        // while the operation is truly under way.
        await gate;
        return reply(request);
      }) as FakeHandler,
      release: () => release(),
      signals,
    };
  };

  // The type name and id let the cache store this as an entity of its own; the email is the text
  // the tests then look for.
  const user = {
    __typename: 'User',
    id: 'u1',
    email: 'avery@example.test',
  };

  test.each([
    [
      'a query',
      (client: Awaited<ReturnType<typeof setUp>>['client']) =>
        client.query({
          query: gql`
            query Me {
              currentUser {
                id
                email
              }
            }
          `,
          fetchPolicy: 'network-only',
        }),
      { currentUser: user },
    ],
    [
      'a mutation',
      (client: Awaited<ReturnType<typeof setUp>>['client']) =>
        client.mutate({
          mutation: gql`
            mutation Rename {
              updateUserPersonalInfo {
                id
                email
              }
            }
          `,
        }),
      { updateUserPersonalInfo: user },
    ],
  ])(
    '%s answered after the clean-up leaves nothing in the cache or its copy',
    async (_, run, data) => {
      const server = heldServer(() => ({ body: { data } }));
      const { client, service } = await setUp(server.handler);
      const running = run(client);
      // Gives the operation time to pass the client's asynchronous steps and reach the held server
      // before the clean-up starts.
      await new Promise((resolve) => setTimeout(resolve, 10));

      await service.cleanUp();
      // The reply is let go after the clean-up has ended, which is the moment when a late write
      // would put the former user's data back into an emptied cache.
      server.release();

      await expect(running).rejects.toMatchObject({
        networkError: expect.any(OperationCancelledError),
      });
      // Long enough for a delayed write of the persisted copy to land, if the clean-up had left
      // one pending.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      expect(JSON.stringify(service.cache.extract())).not.toContain(user.email);
      // After a purge the key gives null; the empty string lets the same check serve both cases.
      expect((await keyValueStore.get(PERSIST_KEY)) ?? '').not.toContain(user.email);
    },
  );

  test.each([
    ['a hand-over of the cache to another traveller lets it finish', 'hand-over', true],
    ['a log-out still ends it', 'log-out', false],
  ])(
    'a mutation that writes nothing to the cache: %s; a running query is ended either way',
    async (_, what, finishes) => {
      // One body answers both operations: the mutation takes `confirm` from it and the query
      // `currentUser`.
      const server = heldServer(() => ({ body: { data: { confirm: true, currentUser: user } } }));
      const { client, service } = await setUp(server.handler);
      const confirming = client.mutate({
        mutation: gql`
          mutation Confirm {
            confirm
          }
        `,
        fetchPolicy: 'no-cache',
        context: { [WRITES_NO_CACHE]: true },
      });
      const reading = client.query({
        query: gql`
          query Me {
            currentUser {
              id
              email
            }
          }
        `,
        fetchPolicy: 'network-only',
      });
      await new Promise((resolve) => setTimeout(resolve, 10));

      // Called but not awaited, so the ending has begun, and has run up to its first wait, when
      // the held replies are let go on the next line.
      const ending = what === 'hand-over' ? service.claimCacheFor('user-b') : service.cleanUp();
      server.release();
      await ending;

      const cancelled = { networkError: expect.any(OperationCancelledError) };
      // The mutation cannot bring one traveller's data into another's cache, so a hand-over may
      // let it finish; a log-out ends it all the same.
      if (finishes) await expect(confirming).resolves.toMatchObject({ data: { confirm: true } });
      else await expect(confirming).rejects.toMatchObject(cancelled);
      // The query would write `currentUser` to the cache, so it must not survive either kind of
      // ending.
      await expect(reading).rejects.toMatchObject(cancelled);
    },
  );

  test('the request of an operation running at clean-up is aborted at the transport', async () => {
    const signals: AbortSignal[] = [];
    // This server never answers, so nothing but the clean-up can settle the operation.
    const { fetch } = fakeGraphQLFetch(() => new Promise<never>(() => {}));
    // Collects the abort signal of each request before passing the call on to the scripted fetch.
    const recording: typeof globalThis.fetch = (input, init) => {
      if (init?.signal) signals.push(init.signal);
      return fetch(input, init);
    };
    const session = new SessionService(new KeyStorageService(KEY));
    const service = new ApolloService(session, new BusService(), { fetch: recording });
    services.push(service);
    const client = await service.init(jest.fn());
    const running = pingOnce(client);
    await new Promise((resolve) => setTimeout(resolve, 10));

    await service.cleanUp();

    await expect(running).rejects.toThrow();
    // The list has exactly one entry, so one request was sent, and its signal was aborted along
    // with the rejection of the operation.
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
  });

  test('offline at clean-up: a watched query that cannot be fetched again fails on its own, not the clean-up', async () => {
    // Read by the handler at each request, so changing the variable later cuts the connection for
    // an already running service.
    let online = true;
    const { client, service } = await setUp(() =>
      online ? { body: { data: { userExists: true } } } : 'no-reply',
    );
    const watched = client.watchQuery({ query: UserExistsDocument, variables: { email: 'a@b.c' } });
    // The empty error handler takes the failure of the watched query, so it does not surface as an
    // unhandled error in the test.
    const subscription = watched.subscribe({ error: () => {} });
    await watched.result();
    // The first result has arrived by now; what could be asked again from here on gets no reply.
    online = false;

    await expect(service.cleanUp()).resolves.toBeUndefined();
    subscription.unsubscribe();
  });

  test('watched queries are not asked again at clean-up; once asked again they follow the cache', async () => {
    const { client, service, requests } = await setUp(() => ({
      body: { data: { userExists: true } },
    }));
    const watched = client.watchQuery({
      query: UserExistsDocument,
      variables: { email: 'a@b.c' },
      fetchPolicy: 'cache-first',
    });
    const seen: unknown[] = [];
    const subscription = watched.subscribe(({ data }) => seen.push(data));
    await watched.result();
    // Taken after the first result and compared after the clean-up, so one repeated fetch is
    // enough to fail the test.
    const sentBefore = requests.length;

    await service.cleanUp();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(requests).toHaveLength(sentBefore);

    // The next session's screen asks again; later writes reach it.
    await watched.refetch();
    // Writes to the cache directly, without a request, to see whether the query is still connected
    // to it after the clean-up.
    client.cache.writeQuery({
      query: UserExistsDocument,
      variables: { email: 'a@b.c' },
      data: { userExists: false },
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    subscription.unsubscribe();

    // The server answers `true` each time, so `false` can have come from the cache write alone.
    expect(seen.at(-1)).toEqual({ userExists: false });
  });
});

describe('key-value storage that fails', () => {
  test('every read throwing: one id kept in memory serves every operation, reported once', async () => {
    // Replaced before `setUp`, so the reads made during the start of the service fail too.
    replaceImplementation(keyValueStore.get, async () => {
      throw new Error('database disk image is malformed');
    });
    const { client, requests } = await setUp(() => ping);
    // Five operations at once test the sharing of one pending id; the sixth, sent afterwards,
    // tests that the id is kept.
    await Promise.all(Array.from({ length: 5 }, () => pingOnce(client)));
    await pingOnce(client);

    const ids = new Set(requests.map((r) => r.headers['device-id']));
    expect(ids.size).toBe(1);
    expect([...ids][0]).toMatch(/^[0-9a-f-]{36}$/);
    // The store is also read for the persisted cache, so the calls are filtered by key before they
    // are counted.
    const installationReads = jest
      .mocked(keyValueStore.get)
      .mock.calls.filter(([key]) => key === 'installationId');
    // Six operations, one read: the failed read is not tried again for each of them.
    expect(installationReads).toHaveLength(1);
    const reports = jest
      .mocked(console.warn)
      .mock.calls.filter(([message]) => String(message).includes('installation id'));
    expect(reports).toHaveLength(1);
  });

  test('every write throwing from the first start: operations go on, and the id is stored once the disk has room', async () => {
    const now = jest.spyOn(Date, 'now');
    let clock = 1_000_000;
    // The service sees the time of this variable, so the wait between two attempts to store the id
    // can be skipped without sleeping.
    now.mockImplementation(() => clock);
    let diskFull = true;
    // The working write is kept, because the replacement passes calls on to it once the disk has
    // room.
    const write = jest.mocked(keyValueStore.set).getMockImplementation()!;
    replaceImplementation(keyValueStore.set, async (key, value) => {
      if (diskFull) throw new Error('disk full');
      return write(key, value);
    });
    const { client, requests } = await setUp(() => ping);
    await pingOnce(client);
    await pingOnce(client);
    // Both pings have succeeded by now although no id could be stored.
    expect(await keyValueStore.get('installationId')).toBeNull();

    diskFull = false;
    // Moves the clock on by exactly the retry interval, after which the next operation may try to
    // store the id again.
    clock += INSTALLATION_ID_RETRY_MS;
    await pingOnce(client);
    // Gives a write that is still under way a turn to finish before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const id = requests[0]?.headers['device-id'];
    // The id made at the first operation is the one stored in the end; a new one at the retry
    // would make the device look like two.
    expect(requests.every((r) => r.headers['device-id'] === id)).toBe(true);
    expect(await keyValueStore.get('installationId')).toBe(id);
  });
});

describe('failed HTTP replies', () => {
  // `undefined` stands for no alert. The 401 row has no coded error in its body, and it is the one
  // status here that stays silent; 404 and 502 read like a lost connection, while 400 has a text
  // of its own.
  test.each([
    [400, 'Response not successful, try again.'],
    [404, OFFLINE],
    [502, OFFLINE],
    ['no reply', OFFLINE],
    [500, GENERIC],
    [503, GENERIC],
    [403, GENERIC],
    [401, undefined],
  ] as const)('%s → %s', async (status, message) => {
    // The fake server takes the word 'no-reply' for a request that gets no answer, and an object
    // for a reply with status and body.
    const { client, dispatchAlert } = await setUp(() =>
      status === 'no reply' ? 'no-reply' : { status, body: { errors: [{ message: 'bad thing' }] } },
    );
    // The failure still reaches the caller.
    await expect(pingOnce(client)).rejects.toThrow();
    if (message) {
      expect(dispatchAlert).toHaveBeenCalledTimes(1);
      expect(dispatchAlert).toHaveBeenCalledWith({ message, type: 'error' });
    } else {
      expect(dispatchAlert).not.toHaveBeenCalled();
    }
  });

  // The same failures as above, but marked by the caller: the first three statuses raise no alert,
  // whereas 400 still shows its message.
  test.each([
    ['no reply', undefined],
    [500, undefined],
    [502, undefined],
    [400, 'Response not successful, try again.'],
  ] as const)('an operation whose caller tells its outcome: %s → %s', async (status, message) => {
    const { client, dispatchAlert } = await setUp(() =>
      status === 'no reply' ? 'no-reply' : { status, body: {} },
    );
    await expect(
      client.query({
        query: PingDocument,
        fetchPolicy: 'network-only',
        context: { ...CALLER_TELLS_OUTCOME, queryDeduplication: false },
      }),
    ).rejects.toThrow();
    // Compares the full list of calls, so an empty list means no alert and one entry means exactly
    // one, with this text.
    expect(dispatchAlert.mock.calls).toEqual(message ? [[{ message, type: 'error' }]] : []);
  });

  test('a 500 told once: the screen that gets the failure knows the client has alerted', async () => {
    const { client, dispatchAlert } = await setUp(() => ({ status: 500, body: {} }));
    // Turns the rejection into a value, so the failure itself can be examined the way a screen
    // would receive it.
    const failure = await pingOnce(client).catch((error: { networkError?: unknown }) => error);
    expect(dispatchAlert).toHaveBeenCalledTimes(1);
    // This mark is what `alertedByClient` asks for, and it keeps the screen's error functions from
    // showing the same failure again.
    expect(isHandledFailure((failure as { networkError?: unknown }).networkError)).toBe(true);
  });

  test('a 500 whose body holds data beside coded errors is left to the screens, which get the codes', async () => {
    // The `data` key is the difference from the plain 500 above, whose body holds errors alone and
    // does raise an alert.
    const { client, dispatchAlert } = await setUp(() => ({
      status: 500,
      body: { data: { ping: null }, errors: [serverError('ERR_BOOKING_CLOSED')] },
    }));
    await expect(pingOnce(client)).rejects.toMatchObject({
      graphQLErrors: [expect.objectContaining({ extensions: expect.anything() })],
    });
    expect(dispatchAlert).not.toHaveBeenCalled();
  });

  test('GraphQL errors in a successful reply raise no alert here', async () => {
    // The reply itself succeeded, so its coded error is left to the screen, which turns it into
    // records and a message.
    const { client, dispatchAlert } = await setUp(() => ({
      body: { data: null, errors: [serverError('ERR_BOOKING_CLOSED')] },
    }));
    await expect(pingOnce(client)).rejects.toThrow();
    expect(dispatchAlert).not.toHaveBeenCalled();
  });

  test('the messages of a failed reply body are written as warnings', async () => {
    const { client } = await setUp(() => ({
      status: 500,
      body: { errors: [{ message: 'db down' }] },
    }));
    await expect(pingOnce(client)).rejects.toThrow();
    // The server's own text goes to the log; the alert for a 500 shows the generic message
    // instead.
    expect(console.warn).toHaveBeenCalledWith('db down');
  });

  test('two 426 replies show one update prompt; after its button a later 426 prompts again', async () => {
    const { client } = await setUp(() => ({ status: 426, body: { errors: [] } }));
    // Both replies have been handled when this returns, so a second prompt would already be on
    // show.
    await Promise.allSettled([pingOnce(client), pingOnce(client)]);

    expect(dialog.show).toHaveBeenCalledTimes(1);
    expect(shownFakeDialogs()[0]).toMatchObject({
      title: 'Update Available',
      message: 'You must update to continue using the app',
      buttons: [{ text: 'Open app store' }],
    });

    // The platform says once that it cannot open the link. This is logged, but the attempt to open
    // it is made regardless.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    pressFakeDialogButton(0);
    // The button's handler works through promises; a zero timeout lets them finish before the log
    // is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(console.warn).toHaveBeenCalledWith("Can't open store link");
    // Tried anyway: the store page of the platform.
    expect(Linking.openURL).toHaveBeenCalledWith(FAKE_STORE_URL);

    await pingOnce(client).catch(() => {});
    // Pressing the button ended the first prompt, so the next 426 may show another. Without that
    // press it would count as still open.
    expect(dialog.show).toHaveBeenCalledTimes(2);
  });

  test('a store page that fails to open is named in the log, and a later 426 prompts again', async () => {
    const { client } = await setUp(() => ({ status: 426, body: { errors: [] } }));
    await pingOnce(client).catch(() => {});

    // This time the check passes and the opening itself fails, which is logged with the address
    // and not with the "can't open" text.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('refused'));
    pressFakeDialogButton(0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(console.warn).toHaveBeenCalledWith(`Could not open link ${FAKE_STORE_URL}`);
    expect(console.warn).not.toHaveBeenCalledWith("Can't open store link");

    await pingOnce(client).catch(() => {});
    expect(dialog.show).toHaveBeenCalledTimes(2);
  });

  test('without a store address the prompt shows no button, says why in the log once, and is not repeated', async () => {
    // `storeLink` is a shared mock, so this change outlives the test unless it is undone by hand
    // in the `finally` below.
    jest.mocked(storeLink.getStoreUrl).mockReturnValue(undefined);
    try {
      const { client } = await setUp(() => ({ status: 426, body: { errors: [] } }));
      await Promise.allSettled([pingOnce(client), pingOnce(client)]);
      // A third 426, sent after the first two were handled: with no button to press, the prompt on
      // show stays and is not shown a second time.
      await pingOnce(client).catch(() => {});

      expect(shownFakeDialogs()).toEqual([
        {
          title: 'Update Available',
          message: 'You must update to continue using the app',
          buttons: [],
        },
      ]);
      expect(
        jest
          .mocked(console.warn)
          .mock.calls.filter(([m]) => String(m).includes('No store address')),
      ).toHaveLength(1);
    } finally {
      jest.mocked(storeLink.getStoreUrl).mockImplementation(() => FAKE_STORE_URL);
    }
  });
});

describe('credential operations and the cache', () => {
  // The password enters through the variables, which the cache would keep as part of a field's
  // key; the other three come from the replies.
  const SECRETS = ['hunter2-password', 'access-secret', 'refresh-secret', 'challenge-secret'];

  // Answers the two credential operations with the marked secrets and anything else with a plain
  // `userExists`.
  const credentialServer: FakeHandler = (request) => {
    switch (request.operationName) {
      case 'AuthenticateUserViaQuillmetrix':
        return {
          body: {
            data: {
              authenticateUserViaQuillmetrix: {
                __typename: 'AuthPayload',
                accessToken: 'access-secret',
                refreshToken: 'refresh-secret',
                challengeToken: 'challenge-secret',
                challengeMethods: [],
              },
            },
          },
        };
      case 'CreateUserViaQuillmetrix':
        return {
          body: {
            data: {
              createUserViaQuillmetrix: {
                __typename: 'AuthTokens',
                accessToken: 'access-secret',
                refreshToken: 'refresh-secret',
                user: null,
              },
            },
          },
        };
      default:
        return { body: { data: { userExists: true } } };
    }
  };

  test('run with "cache-first" by a caller, they leave nothing in the cache or its persisted copy', async () => {
    const { client, service } = await setUp(credentialServer);

    const signIn = await client.query({
      query: AuthenticateUserViaQuillmetrixDocument,
      variables: { email: 'a@b.c', password: 'hunter2-password' },
      fetchPolicy: 'cache-first',
    });
    // The caller still receives the token; it is the storing that is held back, not the result.
    expect(signIn.data.authenticateUserViaQuillmetrix?.accessToken).toBe('access-secret');

    // A watched query whose caller asks for the cache, re-run with new variables.
    const watched = client.watchQuery({
      query: AuthenticateUserViaQuillmetrixDocument,
      variables: { email: 'a@b.c', password: 'hunter2-password' },
      fetchPolicy: 'cache-first',
      nextFetchPolicy: 'cache-first',
    });
    const subscription = watched.subscribe({});
    await watched.result();
    // New variables start another run with its own policy, so this covers a caller who asks for
    // the cache again after the first result.
    await watched.reobserve({
      variables: { email: 'x@y.z', password: 'hunter2-password' },
      fetchPolicy: 'cache-first',
    });
    subscription.unsubscribe();

    await client.mutate({
      mutation: CreateUserViaQuillmetrixDocument,
      variables: {
        createUserViQuillmetrixInput: { email: 'a@b.c', password: 'hunter2-password' } as never,
      },
    });
    // A non-credential operation is stored as usual: the checks below can see writes.
    await client.query({ query: UserExistsDocument, variables: { email: 'a@b.c' } });

    const extracted = JSON.stringify(service.cache.extract());
    expect(extracted).toContain('userExists');
    // Writes the copy at once instead of waiting for the delayed write, so the store can be read
    // on the next line.
    await service.persistor?.persist();
    const persisted = (await keyValueStore.get(PERSIST_KEY)) ?? '';
    expect(persisted).toContain('userExists');
    for (const secret of SECRETS) {
      expect(extracted).not.toContain(secret);
      expect(persisted).not.toContain(secret);
    }
  });

  // This bypasses the client with its links and fetch policies, so the refusal has to come from
  // the cache itself.
  test('a direct cache write of a credential document is refused', async () => {
    const { service } = await setUp(credentialServer);
    service.cache.writeQuery({
      query: AuthenticateUserViaQuillmetrixDocument,
      variables: { email: 'a@b.c', password: 'hunter2-password' },
      data: {
        authenticateUserViaQuillmetrix: {
          __typename: 'AuthPayload',
          accessToken: 'access-secret',
          refreshToken: 'refresh-secret',
          challengeToken: null,
          challengeMethods: null,
        },
      } as never,
    });
    expect(JSON.stringify(service.cache.extract())).not.toContain('access-secret');
  });
});

describe('cache settings', () => {
  // A payment plan has no id, so it is stored inside its booking. Apollo's default for such an
  // object is to replace it, and then the second write would lose `cost`.
  test('a booking keeps the payment-plan fields that different operations fetched', async () => {
    const { service } = await setUp(() => ping);
    const first = gql`
      query A {
        booking {
          id
          paymentPlan {
            cost
          }
        }
      }
    `;
    const second = gql`
      query B {
        booking {
          id
          paymentPlan {
            serviceFee
          }
        }
      }
    `;
    service.cache.writeQuery({
      query: first,
      data: {
        booking: {
          __typename: 'Booking',
          id: '1',
          paymentPlan: { __typename: 'BookingPaymentPlan', cost: 10 },
        },
      },
    });
    service.cache.writeQuery({
      query: second,
      data: {
        booking: {
          __typename: 'Booking',
          id: '1',
          paymentPlan: { __typename: 'BookingPaymentPlan', serviceFee: 2 },
        },
      },
    });
    // The entity key is made of type name and id, which is how both writes meet in 'Booking:1'.
    expect(service.cache.extract()['Booking:1']?.paymentPlan).toEqual({
      __typename: 'BookingPaymentPlan',
      cost: 10,
      serviceFee: 2,
    });
  });

  // The data names the concrete type and the fragment names `PaymentCard`; the cache can match the
  // two only if it has been told which types belong to the interface.
  test('an interface fragment matches its concrete types', async () => {
    const { service } = await setUp(() => ping);
    const query = gql`
      query C {
        card {
          ... on PaymentCard {
            lastFourDigits
          }
        }
      }
    `;
    service.cache.writeQuery({
      query,
      data: { card: { __typename: 'UserPaymentCardRef', id: 'c1', lastFourDigits: '4242' } },
    });
    // The query does not select `id`, so the result leaves it out although the written data had
    // one.
    expect(service.cache.readQuery({ query })).toEqual({
      card: { __typename: 'UserPaymentCardRef', lastFourDigits: '4242' },
    });
  });
});

describe('init and the persisted cache', () => {
  test('a second init with another alert function returns the first client and keeps the first function', async () => {
    // Status 400 is used because it raises an alert, which shows the function the client is
    // holding on to.
    const { service, client, dispatchAlert } = await setUp(() => ({ status: 400, body: {} }));
    const other = jest.fn();
    expect(await service.init(other)).toBe(client);
    await pingOnce(client).catch(() => {});
    expect(dispatchAlert).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  test('concurrent first calls build one client', async () => {
    const session = new SessionService(new KeyStorageService('k'));
    const service = new ApolloService(session, new BusService(), {
      fetch: fakeGraphQLFetch(() => ping).fetch,
    });
    services.push(service);
    // Neither call can see a finished client from the other, so the second has to join the first
    // one's start.
    const [a, b] = await Promise.all([service.init(jest.fn()), service.init(jest.fn())]);
    expect(a).toBe(b);
  });

  /** The app started again over the same storage and secure store. */
  const nextStart = async () => {
    // Nothing is carried over in memory: the new service knows just what the shared stores hold,
    // and it finds the tokens through the same `KEY`.
    const service = new ApolloService(
      new SessionService(new KeyStorageService(KEY)),
      new BusService(),
      {
        fetch: fakeGraphQLFetch(() => ping).fetch,
      },
    );
    services.push(service);
    await service.init(jest.fn());
    return service;
  };
  // Reads the cache without asking the server and gives null when the answer is not there, so it
  // tells a restored cache from an empty one.
  const userExists = (service: ApolloService) =>
    service.cache.readQuery({ query: UserExistsDocument, variables: { email: 'a@b.c' } });

  test('the cache is restored from the persisted copy at start while a token record exists', async () => {
    const first = await setUp(() => ({ body: { data: { userExists: true } } }));
    await first.client.query({ query: UserExistsDocument, variables: { email: 'a@b.c' } });
    await first.service.persistor?.persist();

    expect(userExists(await nextStart())).toEqual({ userExists: true });
  });

  test('without a token record (a web tab closed without log-out) the copy is purged, not restored', async () => {
    const first = await setUp(() => ({ body: { data: { userExists: true } } }));
    await first.client.query({ query: UserExistsDocument, variables: { email: 'a@b.c' } });
    await first.service.persistor?.persist();
    // Removes the token record but leaves the key-value store alone, so the persisted copy is
    // still there when the next start looks at it.
    clearFakeSecureStore();

    expect(userExists(await nextStart())).toBeNull();
    expect(await keyValueStore.get(PERSIST_KEY)).toBeNull();
  });

  describe('the cache belongs to one user', () => {
    const cachedFor = async (owner: string) => {
      const first = await setUp(() => ({ body: { data: { userExists: true } } }));
      // The cache is claimed before it is filled, because claiming it for a new user empties it,
      // and so that the copy written below carries the owner's name.
      await first.service.claimCacheFor(owner);
      await first.client.query({ query: UserExistsDocument, variables: { email: 'a@b.c' } });
      await first.service.persistor?.persist();
      return first;
    };

    test('the same user keeps the restored cache', async () => {
      await cachedFor('user-a');
      const next = await nextStart();
      await next.claimCacheFor('user-a');
      expect(userExists(next)).toEqual({ userExists: true });
    });

    test.each([
      ['someone else', 'user-b'],
      ['a user who could not be learnt', undefined],
    ])('%s: cache and persisted copy are emptied before anything is shown', async (_, other) => {
      await cachedFor('user-a');
      const next = await nextStart();
      // The restored cache still names 'user-a'. An unknown user does not count as a match, so
      // both rows end with the cache and its copy gone.
      await next.claimCacheFor(other);
      expect(userExists(next)).toBeNull();
      expect(await keyValueStore.get(PERSIST_KEY)).toBeNull();
    });

    test('the persisted copy names its user and no one is named after a clean-up', async () => {
      const { service, client } = await cachedFor('user-a');
      // The owner is stored in the copy itself, which is how a later start can compare it with the
      // user who signs in.
      expect(await keyValueStore.get(PERSIST_KEY)).toMatch(/^\{"version":1,"owner":"user-a",/);
      await service.cleanUp();
      // Fills the cache again after the clean-up, so there is something to persist; its owner must
      // be null and not the former user.
      await client.query({ query: UserExistsDocument, variables: { email: 'b@b.c' } });
      await service.persistor?.persist();
      expect(await keyValueStore.get(PERSIST_KEY)).toMatch(/^\{"version":1,"owner":null,/);
    });
  });

  test.each([
    ['not JSON', '{not json'],
    ['a copy from before owners were recorded', '{"ROOT_QUERY":{"__typename":"Query"}}'],
  ])(
    'an unreadable persisted cache (%s): start-up goes on with an empty cache, storage wiped, the id kept',
    async (_, stored) => {
      // Three entries with different fates: the installation id must survive, while the unreadable
      // copy and the unrelated entry must go.
      seedKeyValueStore([
        ['installationId', 'install-1'],
        [PERSIST_KEY, stored],
        ['lastReviewRequest', '2024-01-01'],
      ]);
      const session = new SessionService(new KeyStorageService(KEY));
      // Without a token record the copy would be purged without being restored, and the unreadable
      // text would never be tried.
      await session.saveToken({ accessToken: 'access-1', refreshToken: 'refresh-1' });
      const { fetch } = fakeGraphQLFetch(() => ping);
      const service = new ApolloService(session, new BusService(), { fetch });
      services.push(service);
      // Set before `init`, because the clean-up under test is started by `init` itself.
      const cleanUp = jest.spyOn(service, 'cleanUp');

      const client = await service.init(jest.fn());
      const clearStore = jest.spyOn(client, 'clearStore');
      // The recorded value is the promise of that clean-up. Waiting for it makes sure the wipe has
      // ended before the store is checked.
      await cleanUp.mock.results[0]?.value;

      expect(client).toBeDefined();
      expect(await keyValueStore.keys()).toEqual(['installationId']);
      expect(await keyValueStore.get('installationId')).toBe('install-1');
      // The clean-up began before the client existed, so it leaves the new client alone.
      expect(clearStore).not.toHaveBeenCalled();
      await expect(pingOnce(client)).resolves.toMatchObject({ data: { ping: true } });
      // The error written to the console quotes none of the stored text.
      expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain('not json');
    },
  );

  test('cleanUp leaves only the same installation id, purges the persisted copy and resets the store', async () => {
    const { client, service } = await setUp(() => ({ body: { data: { userExists: true } } }));
    await client.query({ query: UserExistsDocument, variables: { email: 'a@b.c' } });
    const installationId = await service.getInstallationId();
    await service.persistor?.persist();
    // Entries that do not belong to the cache; they show that the clean-up empties the whole store
    // and not just the keys of this service.
    seedKeyValueStore([
      ['posthog_anon_id', 'p'],
      ['apple-user-first-name', 'Ann'],
    ]);
    const resetListener = jest.fn();
    client.onResetStore(async () => resetListener());
    // A change just before the clean-up: its pending write must not land afterwards.
    await client.query({ query: UserExistsDocument, variables: { email: 'other@b.c' } });

    await service.cleanUp();
    // Waits past the moment when the delayed write of the last query would have put the persisted
    // copy back.
    await new Promise((resolve) => setTimeout(resolve, 1100));

    expect(await keyValueStore.keys()).toEqual(['installationId']);
    expect(await keyValueStore.get('installationId')).toBe(installationId);
    expect(service.cache.extract()).toEqual({});
    expect(resetListener).toHaveBeenCalledTimes(1);
    // The client object is kept and just its store is reset, so parts of the app that hold it can
    // go on using it.
    expect(service.client).toBe(client);
  });

  test('cleanUp runs every step when one fails and passes the first failure on', async () => {
    const { client, service } = await setUp(() => ping);
    await keyValueStore.set('other', 'x');
    // Makes a single step fail, the listing of the stored keys; the spies below let the real
    // methods run.
    jest.mocked(keyValueStore.keys).mockRejectedValueOnce(new Error('storage broken'));
    const clearStore = jest.spyOn(client, 'clearStore');
    const purge = jest.spyOn(service.persistor!, 'purge');

    // The caller learns of the failure, but the purge and the store reset must have run all the
    // same, or one broken step would leave the user's data behind.
    await expect(service.cleanUp()).rejects.toThrow('storage broken');
    expect(purge).toHaveBeenCalled();
    expect(clearStore).toHaveBeenCalled();
  });
});
