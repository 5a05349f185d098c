/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startMockServer, type RunningMockServer } from './server';
import { getText, httpFetch, postGraphQL } from './testClient';

const EMAIL = 'demo@example.test';
const PASSWORD = 'correct-horse-1';
const SIGN_IN = `query SignIn($email: String!, $password: String!) {
  authenticateUserViaQuillmetrix(email: $email, password: $password) { accessToken refreshToken challengeToken }
}`;
const REFRESH = `mutation Refresh($refreshToken: String!) { refreshAuthTokens(refreshToken: $refreshToken) { accessToken refreshToken } }`;

let server: RunningMockServer;
/**
 * The build folder sits one level down, with secret.txt beside it, so a path that climbs out of
 * dist would reach a real file and show up in the test.
 */
const root = mkdtempSync(path.join(tmpdir(), 'mock-'));
const dist = path.join(root, 'dist');
mkdirSync(dist);
writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
writeFileSync(path.join(root, 'secret.txt'), 'outside the build');

beforeAll(async () => {
  server = await startMockServer({
    distDir: dist,
    settings: { demoEmail: EMAIL, demoPassword: PASSWORD, accessTokenTtlSeconds: 60 },
  });
});
afterAll(() => server.close());

/**
 * Each call signs in afresh and returns its own token pair, so a test can use up a refresh token
 * without disturbing the others.
 */
const signIn = async () => {
  const reply = await postGraphQL(server.url, {
    query: SIGN_IN,
    variables: { email: EMAIL, password: PASSWORD },
  });
  return reply.json.data.authenticateUserViaQuillmetrix as {
    accessToken: string;
    refreshToken: string;
  };
};

test('ping answers without a token; a dead token gets HTTP 401 with ERR_AUTH_UNAUTHENTICATED at both places', async () => {
  expect((await postGraphQL(server.url, { query: '{ ping }' })).json).toEqual({
    data: { ping: true },
  });
  // ping needs no user, yet a token that is sent and not recognised still turns the request away.
  // No token and a dead token are different cases.
  const dead = await postGraphQL(
    server.url,
    { query: '{ ping }' },
    { authorization: 'Bearer nope' },
  );
  expect(dead.status).toBe(401);
  // The whole extensions object is compared, so the code must appear in both places and nothing
  // else may be added.
  expect(dead.json.errors[0].extensions).toEqual({
    code: 'ERR_AUTH_UNAUTHENTICATED',
    exception: { code: 'ERR_AUTH_UNAUTHENTICATED' },
  });
});

test('sign-in issues random tokens; wrong password is refused', async () => {
  const a = await signIn();
  const b = await signIn();
  // At least 40 URL-safe characters, and two sign-ins of the same user must not share a token.
  expect(a.accessToken).toMatch(/^[\w-]{40,}$/);
  expect(a.accessToken).not.toBe(b.accessToken);
  const wrong = await postGraphQL(server.url, {
    query: SIGN_IN,
    variables: { email: EMAIL, password: 'x' },
  });
  expect(wrong.json.errors[0].extensions.code).toBe('ERR_AUTH_CREDENTIALS_INVALID');
});

test('access tokens expire; a refresh trades the refresh token once for a working pair', async () => {
  const realNow = Date.now;
  const tokens = await signIn();
  const me = (token: string) =>
    postGraphQL(
      server.url,
      { query: '{ currentUser { email } }' },
      { authorization: `Bearer ${token}` },
    );
  expect((await me(tokens.accessToken)).json.data.currentUser.email).toBe(EMAIL);

  // The server runs in this process, so replacing Date.now moves its clock too. 61 seconds is just
  // past the 60-second token lifetime.
  Date.now = () => realNow() + 61_000;
  try {
    const expired = await me(tokens.accessToken);
    expect(expired.status).toBe(401);
    expect(expired.json.errors[0].extensions.code).toBe('ERR_AUTH_UNAUTHENTICATED');
    // Sent without an authorization header: the expired access token would get the request turned
    // away, and the refresh token alone is enough.
    const refreshed = await postGraphQL(server.url, {
      query: REFRESH,
      variables: { refreshToken: tokens.refreshToken },
    });
    const pair = refreshed.json.data.refreshAuthTokens;
    expect((await me(pair.accessToken)).json.data.currentUser.email).toBe(EMAIL);
    // The first refresh used the token up, so trading it again must fail even though it has just
    // worked.
    const again = await postGraphQL(server.url, {
      query: REFRESH,
      variables: { refreshToken: tokens.refreshToken },
    });
    expect(again.json.errors[0].extensions.code).toBe('ERR_AUTH_TOKEN_INVALID');
  } finally {
    // Restored even when an assertion fails, or the later tests would run with a clock 61 seconds
    // ahead.
    Date.now = realNow;
  }
});

// The first row fails in the server's own JSON parsing. The other two reach Apollo, whose codes
// formatError translates, for example GRAPHQL_VALIDATION_FAILED to ERR_GENERAL_VALIDATION.
test.each([
  ['malformed JSON', '{bad', 'ERR_GENERAL_PARSE'],
  ['unknown field', { query: '{ nope }' }, 'ERR_GENERAL_VALIDATION'],
  ['syntax error', { query: '{ ping ' }, 'ERR_GENERAL_PARSE'],
])('a bad request (%s) gets a GraphQL error, not a crash', async (_, body, code) => {
  const reply = await postGraphQL(server.url, body);
  expect(reply.status).toBe(400);
  expect(reply.json.errors[0].extensions.code).toBe(code);
  // A normal query afterwards shows that the bad request did not stop the server.
  expect((await postGraphQL(server.url, { query: '{ ping }' })).status).toBe(200);
});

test('serves the build with an index.html fallback for app paths, and the site pages', async () => {
  // Screen paths such as /Main.Failure contain a dot, so a dot alone must not mark a path as a
  // file. /missing.js, in contrast, must give 404 and not the app page.
  for (const appPath of ['/trips/42', '/Auth/Auth.Welcome', '/Main.Failure']) {
    expect((await getText(`${server.url}${appPath}`)).text).toBe('<html>app</html>');
  }
  expect((await getText(`${server.url}/missing.js`)).status).toBe(404);
  // URL parsing resolves %2e%2e as a parent folder but leaves %2F encoded, so these paths reach
  // the server's file lookup in different shapes. Each must give the plain 404 text.
  for (const escape of ['/..%2Fsecret.txt', '/%2e%2e/secret.txt', '/a/..%2F..%2Fsecret.txt']) {
    expect(await getText(`${server.url}${escape}`)).toEqual({ status: 404, text: 'Not found' });
  }
  expect((await getText(`${server.url}/privacy-policy/`)).text).toContain('Privacy Policy');
});

test("the app's own sign-in, User and refresh documents run against the server without errors", async () => {
  // print turns the app's generated document objects back into query text, so this checks the real
  // operations against the server's schema and resolvers.
  const { print } = await import('graphql');
  const docs = await import('@/core/graphql/generated');
  const signInReply = await postGraphQL(server.url, {
    query: print(docs.AuthenticateUserViaQuillmetrixDocument),
    variables: { email: EMAIL, password: PASSWORD },
  });
  expect(signInReply.json.errors).toBeUndefined();
  const { accessToken, refreshToken } = signInReply.json.data.authenticateUserViaQuillmetrix;

  const user = await postGraphQL(
    server.url,
    { query: print(docs.UserDocument) },
    { authorization: `Bearer ${accessToken}` },
  );
  expect(user.json.errors).toBeUndefined();
  expect(user.json.data.currentUser).toMatchObject({
    email: EMAIL,
    authServices: { quillmetrix: true },
  });

  // The upper-case address must find the same account, so the lookup may not depend on letter
  // case.
  const exists = await postGraphQL(server.url, {
    query: print(docs.UserExistsDocument),
    variables: { email: EMAIL.toUpperCase() },
  });
  expect(exists.json.data.userExists).toBe(true);

  const refreshed = await postGraphQL(server.url, {
    query: print(docs.RefreshAuthTokensDocument),
    variables: { refreshToken },
  });
  expect(refreshed.json.errors).toBeUndefined();

  // A function, because the same input is sent twice: the first call creates the account and the
  // second must be refused as a duplicate.
  const signUp = () =>
    postGraphQL(server.url, {
      query: print(docs.CreateUserViaQuillmetrixDocument),
      variables: {
        createUserViQuillmetrixInput: {
          email: 'new@example.test',
          password: 'long-enough-1',
          firstName: 'N',
          lastName: 'U',
        },
      },
    });
  const created = await signUp();
  expect(created.json.errors).toBeUndefined();
  const again = await signUp();
  expect(again.json.errors[0].extensions.code).toBe('ERR_ACCOUNT_EXIST');
});

test('operations the demo lacks answer with a clear error', async () => {
  const { print } = await import('graphql');
  const docs = await import('@/core/graphql/generated');
  // Sent without a token: the placeholder resolver throws before any sign-in matters, so the reply
  // names the missing operation.
  const reply = await postGraphQL(server.url, {
    query: print(docs.DisconnectUserFacebookAccountDocument),
  });
  expect(reply.json.errors[0]).toMatchObject({
    message: expect.stringContaining('not available on the demo server'),
    extensions: { code: 'ERR_GENERAL_NOT_IMPLEMENTED' },
  });
});

test('test-only routes answer only when the server is started for tests', async () => {
  const post = (url: string) =>
    httpFetch(`${url}/__test/travellers`, { method: 'POST', body: '{"firstName":"Kim"}' });
  // The shared server was started without test mode, so its list of test routes is empty and the
  // path ends in 404.
  expect((await post(server.url)).status).toBe(404);

  const testServer = await startMockServer({ distDir: dist, settings: { testMode: true } });
  try {
    const made = (await (await post(testServer.url)).json()) as {
      email: string;
      accessToken: string;
    };
    const me = await postGraphQL(
      testServer.url,
      { query: '{ currentUser { email firstName } }' },
      { authorization: `Bearer ${made.accessToken}` },
    );
    // firstName comes from the posted body, while the address was not sent and is made up by the
    // server.
    expect(me.json.data.currentUser).toEqual({ email: made.email, firstName: 'Kim' });
    expect(testServer.store.secondUser.email).not.toBe(testServer.store.demoUser.email);
  } finally {
    // This second server is closed here because afterAll closes only the shared one.
    await testServer.close();
  }
});
