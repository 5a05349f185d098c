/**
 * @jest-environment node
 */
import { startMockServer, type RunningMockServer } from '../server';
import { httpFetch, postGraphQL } from '../testClient';
import { issueVerificationToken } from './verification';
import { testProviderToken } from './social';

/**
 * One server and one store serve the whole file, so accounts made in one test are still there in
 * the next.
 */
let server: RunningMockServer;
beforeAll(async () => {
  // Test mode is needed because the tests make travellers and switch flags through /__test/
  // routes, which are not registered otherwise. With no port given, the system picks a free one.
  server = await startMockServer({ settings: { testMode: true } });
});
afterAll(() => server.close());

const VERIFY = `mutation Verify($token: String!) { verifyCommunicationChannel(token: $token) }`;
const REGISTER = `mutation Register($token: String!, $platform: DevicePlatform!) { registerUserDevice(token: $token, platform: $platform) }`;
/**
 * Gives undefined when the reply has no errors, so a call that wrongly succeeds fails the
 * comparison with an expected code.
 */
const codeOf = (reply: { json: { errors?: { extensions: { code: string } }[] } }) =>
  reply.json.errors?.[0]?.extensions.code;
const json = async (path: string, init?: RequestInit) =>
  (await httpFetch(`${server.url}${path}`, init)).json();

/**
 * Makes a new account for each caller, so one test's verified flag or device list does not affect
 * another's.
 */
const freshTraveller = async (emailVerified = false) => {
  const reply = await httpFetch(`${server.url}/__test/travellers`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ emailVerified }),
  });
  return (await reply.json()) as { id: string; email: string; accessToken: string };
};

describe('e-mail verification links', () => {
  test('a token verifies the address once, with no sign-in needed', async () => {
    const traveller = await freshTraveller(false);
    // The token is issued straight into the running server's store, which works because the server
    // runs in this process.
    const token = issueVerificationToken(server.store, traveller.id);

    expect((await postGraphQL(server.url, { query: VERIFY, variables: { token } })).json).toEqual({
      data: { verifyCommunicationChannel: true },
    });
    expect(server.store.users.get(traveller.id)?.emailVerified).toBe(true);
    // The first use deleted the token, so the second finds no entry and gets the invalid code, not
    // the expired one.
    const again = await postGraphQL(server.url, { query: VERIFY, variables: { token } });
    expect(codeOf(again)).toBe('ERR_AUTH_TOKEN_INVALID');
  });

  // The table holds functions because its rows are built before beforeAll has started the server.
  // A lifetime of -1 puts the expiry one second in the past.
  test.each([
    [
      'an expired token',
      (id: string) => issueVerificationToken(server.store, id, -1),
      'ERR_AUTH_TOKEN_EXPIRED',
    ],
    ['an unknown token', () => 'made-up', 'ERR_AUTH_TOKEN_INVALID'],
  ])('%s is refused and verifies nothing', async (_, tokenFor, code) => {
    const traveller = await freshTraveller(false);
    const reply = await postGraphQL(server.url, {
      query: VERIFY,
      variables: { token: tokenFor(traveller.id) },
    });
    expect(codeOf(reply)).toBe(code);
    expect(server.store.users.get(traveller.id)?.emailVerified).toBe(false);
  });
});

test('a device registers only for a signed-in traveller, each token once', async () => {
  const traveller = await freshTraveller();
  // The same object serves as the mutation's variables and as the expected stored record, since a
  // registration holds just these two fields.
  const variables = { token: 'push-1', platform: 'ANDROID' };
  // Without an authorization header the resolver stops at the user check, before it looks at the
  // token or platform.
  expect(codeOf(await postGraphQL(server.url, { query: REGISTER, variables }))).toBe(
    'ERR_AUTH_UNAUTHENTICATED',
  );
  const auth = { authorization: `Bearer ${traveller.accessToken}` };
  await postGraphQL(server.url, { query: REGISTER, variables }, auth);
  await postGraphQL(server.url, { query: REGISTER, variables }, auth);
  // Two identical registrations leave one entry, because the resolver filters out the token before
  // adding it.
  expect(await json(`/__test/devices?email=${traveller.email}`)).toEqual([variables]);
});

describe('social sign-in with the test layer credentials', () => {
  const SIGN_IN = `query G($t: String!) { authenticateUserViaGoogle(accessToken: $t) { accessToken user { email emailVerified } } }`;
  const SIGN_UP = `mutation G($t: String!) { createUserViaGoogle(accessToken: $t) { accessToken user { email } } }`;

  // The order of the calls matters: sign-in must fail before the account exists and work after
  // sign-up, and a second sign-up must then be refused.
  test('sign-up makes a verified account the same credential then signs in to', async () => {
    const t = testProviderToken('google', 'grace@vintu.test');
    expect(codeOf(await postGraphQL(server.url, { query: SIGN_IN, variables: { t } }))).toBe(
      'ERR_ACCOUNT_NOT_FOUND',
    );
    await postGraphQL(server.url, { query: SIGN_UP, variables: { t } });
    const signedIn = await postGraphQL(server.url, { query: SIGN_IN, variables: { t } });
    expect(signedIn.json.data.authenticateUserViaGoogle.user).toEqual({
      email: 'grace@vintu.test',
      emailVerified: true,
    });
    expect(codeOf(await postGraphQL(server.url, { query: SIGN_UP, variables: { t } }))).toBe(
      'ERR_ACCOUNT_EXIST',
    );
  });

  // The Facebook credential names an address that already has an account from the test above, so
  // the refusal comes from its prefix and not from a missing user.
  test.each(['real-google-token', testProviderToken('facebook', 'grace@vintu.test')])(
    'a credential not of the Google test form (%s) is refused',
    async (t) => {
      const reply = await postGraphQL(server.url, { query: SIGN_IN, variables: { t } });
      expect(codeOf(reply)).toBe('ERR_AUTH_CREDENTIALS_INVALID');
    },
  );

  test('Apple signs in by its user id after a sign-up', async () => {
    // The sign-in sends this input without the names, so the firstName in its reply must come from
    // the account stored at sign-up.
    const input = {
      appleUserId: 'apple-001',
      authorizationCode: 'code',
      identityToken: testProviderToken('apple', 'ann@vintu.test'),
      audience: 'vintu',
    };
    await postGraphQL(server.url, {
      query: `mutation A($input: CreateUserViaAppleInput!) { createUserViaApple(input: $input) { accessToken } }`,
      variables: { input: { ...input, firstName: 'Ann', lastName: 'Lee' } },
    });
    const reply = await postGraphQL(server.url, {
      query: `query A($input: AuthenticateUserViaAppleInput!) { authenticateUserViaApple(input: $input) { user { firstName email } } }`,
      variables: { input },
    });
    expect(reply.json.data.authenticateUserViaApple.user).toEqual({
      firstName: 'Ann',
      email: 'ann@vintu.test',
    });
  });
});

test('the datafile has every flag on for the demo traveller; a switch changes it with a new revision', async () => {
  const before = await json('/feature-flags/datafiles/local.json');
  // The order is checked too, because the later assertions pick developer_mode by its position,
  // rollouts[1].
  expect(before.featureFlags.map((flag: { key: string }) => flag.key)).toEqual([
    'social-login',
    'developer_mode',
    'hotel_booking',
  ]);
  // Searching the serialised audiences keeps the check independent of how deeply the address is
  // nested.
  expect(JSON.stringify(before.typedAudiences)).toContain(server.store.settings.demoEmail);

  await httpFetch(`${server.url}/__test/feature-flags`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ flag: 'developer_mode', enabled: false }),
  });
  const after = await json('/feature-flags/datafiles/local.json');
  // Number() lets the comparison work by value even if the datafile carries the revision as text.
  expect(Number(after.revision)).toBeGreaterThan(Number(before.revision));
  const developer = after.rollouts[1].experiments;
  // A switched flag has a single rule for everyone, so one experiment remains and it is off.
  expect(developer).toHaveLength(1);
  expect(developer[0].variations[0].featureEnabled).toBe(false);

  await httpFetch(`${server.url}/__test/feature-flags`, { method: 'DELETE' });
  // DELETE clears the switches, which brings back the demo traveller's rule and with it the two
  // experiments of an unswitched flag.
  expect((await json('/feature-flags/datafiles/local.json')).rollouts[1].experiments).toHaveLength(
    2,
  );
});
