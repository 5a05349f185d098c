/**
 * The session under load and races, against the real demo server over HTTP: many operations
 * with an expired token, a refused refresh token, a log-out at any moment of a refresh or a
 * query, slow keychain reads and failing key-value storage.
 */

import { PingDocument, UserDocument } from '@/core/graphql';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { clearFakeKeyValueStore } from '@/core/platform/keyValueStore/fake';
import { secureStore } from '@/core/platform/secureStore';
import { clearFakeSecureStore } from '@/core/platform/secureStore/fake';
import { httpFetch, type RunningMockServer, startMockServer } from '@/core/testing';

import { ApolloService } from './ApolloService';
import { BusService } from './BusService';
import { EventNames } from './EventNames';
import { KeyStorageService } from './KeyStorageService';
import { SchedulerService } from './SchedulerService';
import { SessionService } from './SessionService';
import { UserService } from './UserService';

/**
 * Passed to `KeyStorageService` and also used as both arguments of `secureStore.getSecret` when a
 * test looks for the stored record, so the checks and the service must share this one value.
 */
const KEY = 'com.quillmetrix.vintu';
/**
 * Has to be the key the cache is persisted under: a missing entry is read as an empty text, which
 * also satisfies the check that the email is not in it.
 */
const PERSIST_KEY = 'apollo-cache-persist';
const EMAIL = 'http@example.test';
const PASSWORD = 'refresh-me-1';
const OPERATIONS = 50;

let server: RunningMockServer;
let sent: { operationName: string; authorization: string | null }[] = [];
/** Replies of these operations wait, after the server has answered, until released. */
let holdReplies: ((operationName: string, authorization: string | null) => boolean) | undefined;
let releaseHeld: () => void = () => {};
let held = new Promise<void>(() => {});

// One server serves every test and its user store is not reset in between. Its 60-second token
// life goes together with the 61 seconds by which `afterExpiry` moves the clock; change both or
// neither.
beforeAll(async () => {
  server = await startMockServer({
    distDir: '/nonexistent',
    settings: { demoEmail: EMAIL, demoPassword: PASSWORD, accessTokenTtlSeconds: 60 },
  });
});
afterAll(() => server.close());

const restorers: (() => void)[] = [];
beforeEach(async () => {
  sent = [];
  holdReplies = undefined;
  // A promise resolves only once, so each test needs a fresh one. The executor runs at once, which
  // means `releaseHeld` already belongs to this promise when the test begins.
  held = new Promise<void>((resolve) => (releaseHeld = resolve));
  clearFakeSecureStore();
  clearFakeKeyValueStore();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no restorer runs again after a later
  // test. They run oldest first, so a test may replace a given mock only once.
  restorers.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
});

/** Swaps a shared mock's implementation for this test only. */
function replaceImplementation<F extends (...args: never[]) => unknown>(mock: F, next: F): void {
  const fn = jest.mocked(mock) as unknown as jest.Mock;
  const original = fn.getMockImplementation();
  fn.mockImplementation(next as never);
  restorers.push(() => fn.mockImplementation(original));
}

/** Keychain reads that answer 15 ms late with what was stored when they began. */
function slowKeychain(): void {
  // Taken before the replacement: calling `secureStore.getSecret` from inside its own replacement
  // would call itself without end.
  const read = jest.mocked(secureStore.getSecret).getMockImplementation()!;
  replaceImplementation(secureStore.getSecret, async (service, account) => {
    // Reading first and waiting second is what makes the answer stale: a token saved or removed
    // during the 15 ms does not show in it.
    const value = await read(service, account);
    await new Promise((resolve) => setTimeout(resolve, 15));
    return value;
  });
}

const recordingFetch: typeof fetch = async (input, init) => {
  const body = JSON.parse(String(init?.body ?? '{}')) as { operationName?: string };
  const operationName = body.operationName ?? '';
  const authorization = new Headers(init?.headers).get('authorization');
  // Noted before the request goes out, so a test polling `sent` can act while the reply is still
  // to come.
  sent.push({ operationName, authorization });
  const reply = await httpFetch(input, init);
  // Once released, `held` stays resolved, and later replies that match pass without delay.
  if (holdReplies?.(operationName, authorization)) await held;
  return reply;
};

/** The app's services as one start builds them, over the shared stores. */
async function start() {
  const bus = new BusService();
  const session = new SessionService(new KeyStorageService(KEY));
  const apollo = new ApolloService(session, bus, {
    uri: `${server.url}/graphql`,
    fetch: recordingFetch,
  });
  const user = new UserService(session, apollo, bus, new SchedulerService());
  const client = await apollo.init(() => {});
  const counts = { failed: 0, loggedOut: 0 };
  // Attached after `apollo.init`, so the counts cover only what happens once the client is ready.
  bus.on(EventNames.UserAuthTokensRefreshFailed, () => counts.failed++);
  bus.on(EventNames.UserLoggedOut, () => counts.loggedOut++);
  return { bus, session, apollo, user, client, counts };
}

/**
 * A function, because `server` is assigned in `beforeAll`, after this line has run.
 */
const demoUser = () => server.store.findByEmail(EMAIL)!;

/** Runs `fn` while the server sees every access token issued before as expired. */
async function afterExpiry<T>(fn: () => Promise<T>): Promise<T> {
  const realNow = Date.now;
  // The clock is moved for the whole process, client included. A token issued at 0 s with 60 s to
  // live is seen at 61 s, while one issued during `fn` is dated by the moved clock and is still
  // fresh.
  Date.now = () => realNow() + 61_000;
  try {
    // The `await` keeps the moved clock until `fn` has settled; returning the bare promise would
    // put the real clock back while requests are still running.
    return await fn();
  } finally {
    Date.now = realNow;
  }
}

/** Distinct operations (no sharing of identical requests), started 1 ms apart. */
async function manyOperations(client: Awaited<ReturnType<typeof start>>['client']) {
  const running: Promise<unknown>[] = [];
  for (let i = 0; i < OPERATIONS; i++) {
    // Even numbers send Ping and odd ones User, 25 of each.
    const operation = client.query({
      query: i % 2 ? UserDocument : PingDocument,
      fetchPolicy: 'no-cache',
      context: { queryDeduplication: false },
    });
    // Settled by the caller; some fail before the last one has started.
    operation.catch(() => undefined);
    running.push(operation);
    // Fifty such pauses spread the starts over some 50 ms or more, longer than a slowed keychain
    // read, so operations can begin before, during and after the refresh.
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
  // Inside an array the promises reach the caller still running; an async function that returned a
  // single promise would wait for it.
  return running;
}

const refreshesSent = () => sent.filter((r) => r.operationName === 'RefreshAuthTokens').length;

describe.each([
  ['keychain reads at once', () => {}],
  ['keychain reads slowed to 15 ms', slowKeychain],
])('%s', (_, arrange) => {
  test(`${OPERATIONS} operations with an expired access token: one refresh, every one succeeds`, async () => {
    arrange();
    const { session, client, counts } = await start();
    await session.saveToken(server.store.issueTokens(demoUser().id));

    // `allSettled` belongs inside the callback, so that the clock stays moved until the last
    // operation has its answer.
    const outcomes = await afterExpiry(async () =>
      Promise.allSettled(await manyOperations(client)),
    );

    expect(outcomes.filter((o) => o.status === 'fulfilled')).toHaveLength(OPERATIONS);
    expect(refreshesSent()).toBe(1);
    expect(counts.failed).toBe(0);
  });

  test(`${OPERATIONS} operations with a refused refresh token: one refresh, one failure event, one log-out, none left pending`, async () => {
    arrange();
    const { session, user, client, counts } = await start();
    // The server never issued these tokens, so it refuses them at any time and the clock can stay
    // as it is.
    await session.saveToken({ accessToken: 'expired-access', refreshToken: 'revoked-refresh' });
    user.initListeners();

    const running = await manyOperations(client);
    // The timer answers false instead of throwing, so an operation left pending shows up as a
    // failed `settled` check. Its 10 s lie within the test's own limit of 15 s.
    const settled = await Promise.race([
      Promise.allSettled(running).then(() => true),
      new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 10_000)),
    ]);
    // The log-out may end later than the last refused operation, so it is waited for separately.
    while (counts.loggedOut === 0) await new Promise((resolve) => setTimeout(resolve, 10));

    expect(settled).toBe(true);
    expect(refreshesSent()).toBe(1);
    expect(counts.failed).toBe(1);
    expect(counts.loggedOut).toBe(1);
    expect(await secureStore.getSecret(KEY, KEY)).toBeNull();
  }, 15_000);
});

describe('a log-out begun while replies are on their way', () => {
  const isRefresh = (name: string) => name === 'RefreshAuthTokens';
  // The second column tells whether the query runs with an expired token, the third which replies
  // to hold. In the last row the first attempt carries the old token and passes, the refresh
  // passes by its name, and only the resent query with a new token is held.
  test.each([
    ["a query's reply", false, (name: string) => name === 'User'],
    ["the refresh's reply", true, isRefresh],
    [
      'the replies of the operations resent after the refresh',
      true,
      (name: string, authorization: string | null) =>
        !isRefresh(name) && authorization !== null && authorization !== `Bearer ${EXPIRED}`,
    ],
  ])(
    '%s: the record is gone, nothing of the user is cached or kept, the next start is signed out',
    async (_, expired, hold) => {
      const first = await start();
      const tokens = server.store.issueTokens(demoUser().id);
      await first.user.setAuthTokens(tokens.accessToken, tokens.refreshToken);
      EXPIRED = tokens.accessToken;
      // Set after the sign-in has been awaited, so no reply that sign-in waits for can be held.
      holdReplies = hold;

      const query = () => first.client.query({ query: UserDocument, fetchPolicy: 'network-only' });
      const running = expired ? afterExpiry(query) : query();
      // The same predicate that holds the reply tells when its request has gone out, so the
      // log-out begins with that reply still outstanding.
      while (!sent.some((r) => hold(r.operationName, r.authorization))) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      // Awaited while the reply is still held, so a log-out that waited for running requests would
      // hang here. Releasing afterwards delivers the reply to a client already signed out.
      await first.user.logOut();
      releaseHeld();
      // Success and failure are both accepted. Waiting also lets `afterExpiry` put the clock back
      // before the next start.
      await running.catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Writes out whatever the cache holds now, after 50 ms for late writes, so user data that
      // came back would be found in storage too.
      await first.apollo.persistor?.persist();

      expect(await secureStore.getSecret(KEY, KEY)).toBeNull();
      expect(JSON.stringify(first.apollo.cache.extract())).not.toContain(EMAIL);
      expect((await keyValueStore.get(PERSIST_KEY)) ?? '').not.toContain(EMAIL);
      const next = await start();
      await expect(next.user.init()).resolves.toBe(false);
    },
  );
});
/**
 * The predicate above reads it only while a test runs, when the whole module has been evaluated,
 * so its place after the table does no harm.
 */
let EXPIRED = '';

describe('key-value storage that fails from the first start', () => {
  const broken = async () => {
    throw new Error('storage failed');
  };
  test.each([
    ['on every read', () => [keyValueStore.get, keyValueStore.keys]],
    [
      'on every write',
      () => [keyValueStore.set, keyValueStore.remove],
    ],
  ])('%s: sign-in, queries and log-out still work', async (_, methods) => {
    // Done before `start()`, so that opening the persisted cache already meets the failure.
    methods().forEach((method) => replaceImplementation(method as () => Promise<never>, broken));
    const { user, client, counts, session } = await start();
    const tokens = server.store.issueTokens(demoUser().id);

    await expect(user.setAuthTokens(tokens.accessToken, tokens.refreshToken)).resolves.toBe(true);
    const { data } = await client.query({ query: UserDocument, fetchPolicy: 'network-only' });
    expect(data.currentUser?.email).toBe(EMAIL);
    // The storage failure is passed on, after every step has run.
    await user.logOut().catch(() => undefined);

    expect(counts.loggedOut).toBe(1);
    // Tokens are kept in the secure store, which still works here, so they have to be gone even
    // when `logOut` rejects.
    expect(await session.getToken()).toBeUndefined();
    expect(await secureStore.getSecret(KEY, KEY)).toBeNull();
  });
});
