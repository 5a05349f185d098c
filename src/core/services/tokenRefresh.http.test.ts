/**
 * Token refresh against the real demo server over HTTP: an expired access token, several
 * operations at once, one refresh, every operation resent once with the new token.
 */
import { startMockServer, type RunningMockServer } from '../../../mock-server/server';
import { httpFetch } from '../../../mock-server/testClient';
import { PingDocument, UserDocument } from '@/core/graphql/generated';

import { ApolloService } from './ApolloService';
import { BusService } from './BusService';
import { EventNames } from './EventNames';
import { KeyStorageService } from './KeyStorageService';
import { SchedulerService } from './SchedulerService';
import { SessionService } from './SessionService';
import { UserService } from './UserService';

const EMAIL = 'http@example.test';
const PASSWORD = 'refresh-me-1';

let server: RunningMockServer;
let sent: { operationName: string; authorization: string | null }[] = [];

beforeAll(async () => {
  server = await startMockServer({
    distDir: '/nonexistent',
    settings: { demoEmail: EMAIL, demoPassword: PASSWORD, accessTokenTtlSeconds: 60 },
  });
});
afterAll(() => server.close());

const recordingFetch: typeof fetch = async (input, init) => {
  const body = JSON.parse(String(init?.body ?? '{}')) as { operationName?: string };
  const headers = new Headers(init?.headers);
  sent.push({
    operationName: body.operationName ?? '',
    authorization: headers.get('authorization'),
  });
  return httpFetch(input, init);
};

const build = () => {
  const bus = new BusService();
  const session = new SessionService(new KeyStorageService('com.quillmetrix.vintu'));
  const apollo = new ApolloService(session, bus, {
    uri: `${server.url}/graphql`,
    fetch: recordingFetch,
  });
  const user = new UserService(session, apollo, bus, new SchedulerService());
  return { bus, session, apollo, user };
};

test('an expired access token is refreshed once for three operations, each resent once', async () => {
  const { bus, session, apollo, user } = build();
  const client = await apollo.init(() => {});
  const tokens = server.store.issueTokens(server.store.findByEmail(EMAIL)!.id);
  await session.saveToken(tokens);

  const realNow = Date.now;
  Date.now = () => realNow() + 61_000; // the server now sees the access token as expired
  try {
    sent = [];
    const authenticated = jest.fn();
    bus.on(EventNames.UserAuthenticated, authenticated);
    const results = await Promise.all([
      client.query({ query: PingDocument, fetchPolicy: 'network-only' }),
      client.query({ query: UserDocument, fetchPolicy: 'network-only' }),
      // Apollo would otherwise share the first Ping's request.
      client.query({
        query: PingDocument,
        fetchPolicy: 'no-cache',
        context: { queryDeduplication: false },
      }),
    ]);
    expect(results.map((result) => result.errors)).toEqual([undefined, undefined, undefined]);
    expect(results[1]?.data.currentUser?.email).toBe(EMAIL);

    const refreshes = sent.filter((request) => request.operationName === 'RefreshAuthTokens');
    expect(refreshes).toHaveLength(1);
    const stored = await session.getToken();
    expect(stored?.accessToken).not.toBe(tokens.accessToken);
    const resent = sent.filter(
      (request) => request.authorization === `Bearer ${stored?.accessToken}`,
    );
    expect(resent.map((request) => request.operationName).sort()).toEqual(['Ping', 'Ping', 'User']);
    expect(sent).toHaveLength(7); // three failed, one refresh, three resent

    await expect(user.init()).resolves.toBe(true);
    expect(authenticated).toHaveBeenCalledTimes(1);
  } finally {
    Date.now = realNow;
  }
});

test('a refresh the server refuses announces the failure once and logs the user out', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { bus, session, apollo, user } = build();
  const client = await apollo.init(() => {});
  await session.saveToken({ accessToken: 'expired', refreshToken: 'revoked' });
  await user.setAuthTokens('expired', 'revoked').catch(() => undefined);
  user.initListeners();

  const failed = jest.fn();
  const loggedOut = jest.fn();
  bus.on(EventNames.UserAuthTokensRefreshFailed, failed);
  bus.on(EventNames.UserLoggedOut, loggedOut);
  await Promise.allSettled([
    client.query({ query: PingDocument, fetchPolicy: 'network-only' }),
    client.query({ query: PingDocument, fetchPolicy: 'no-cache' }),
  ]);
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(failed).toHaveBeenCalledTimes(1);
  expect(loggedOut).toHaveBeenCalledTimes(1);
  expect(await session.getToken()).toBeUndefined();
});
