/**
 * @jest-environment node
 */
import { print } from 'graphql';

import {
  AuthenticateUserViaQuillmetrixDocument,
  DeactivateUserDocument,
  RefreshAuthTokensDocument,
  SendAuthChallengeCodeDocument,
  SendUserPasswordResetCodeDocument,
  UpdateUserPasswordWithTokenVerificationDocument,
  ValidateUserPasswordResetCodeDocument,
  VerifyAuthChallengeCodeDocument,
} from '@/core/graphql/generated';

import { accountOf } from '../account/records';
import { startMockServer, type RunningMockServer } from '../server';
import { httpFetch, postGraphQL } from '../testClient';
import { MAX_CODE_ATTEMPTS } from './codes';

let server: RunningMockServer;
/**
 * The store reads this variable through a closure, so time stands still until a test adds to it,
 * and expiry times can be compared exactly.
 */
let now = Date.now();
beforeAll(async () => {
  // Test mode opens the /__test/ routes that lastCode and freshTraveller depend on. One server
  // serves the whole file, so remembered devices and changed accounts carry over from test to
  // test.
  server = await startMockServer({ settings: { testMode: true } });
  // The store's clock, moved by the tests that need time to pass.
  (server.store as { now: () => number }).now = () => now;
});
afterAll(() => server.close());
beforeEach(() => {
  // Undoes the jumps made by the expiry tests, so a later test does not start 11 minutes ahead.
  now = Date.now();
  // The codes the server "sends" go to its log.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Reply = { json: { data?: Record<string, any>; errors?: { extensions: { code: string } }[] } };
/**
 * Gives undefined for a reply without errors, so comparing it with a code also fails when the
 * operation unexpectedly succeeds.
 */
const codeOf = (reply: Reply) => reply.json.errors?.[0]?.extensions.code;
/**
 * The device id decides whether a sign-in is challenged again. Calls that name no device share
 * device-a.
 */
const run = (document: Parameters<typeof print>[0], variables: object, device = 'device-a') =>
  postGraphQL(server.url, { query: print(document), variables }, { 'device-id': device });

const lastCode = async (email: string, purpose: 'challenge' | 'reset') => {
  const reply = await httpFetch(
    `${server.url}/__test/auth-codes?email=${encodeURIComponent(email)}&purpose=${purpose}`,
  );
  // Any status but 200 reads as no code, which lets a test assert that none was sent.
  return reply.status === 200 ? ((await reply.json()) as { code: string }).code : undefined;
};

const freshTraveller = async () => {
  // These travellers have no challenge set up, and each test gets its own, so a password change or
  // deactivation cannot disturb another test.
  const reply = await httpFetch(`${server.url}/__test/travellers`, { method: 'POST', body: '{}' });
  return (await reply.json()) as { email: string; password: string };
};

describe('sign-in with a challenge code', () => {
  // These must match the challenge credentials in the server's default settings, from which the
  // auth area seeds this traveller.
  const email = 'challenge@vintu.test';
  const password = 'Instalments-2027-c';
  const signIn = (device?: string) =>
    run(AuthenticateUserViaQuillmetrixDocument, { email, password }, device);

  const startChallenge = async (device?: string) => {
    const reply = await signIn(device);
    return reply.json.data?.authenticateUserViaQuillmetrix.challengeToken as string;
  };

  // Has to run before the test that remembers device-a: after that, this sign-in would return
  // tokens. The preview keeps the first and last letter, so the nine letters of "challenge" show
  // as c, seven stars and e.
  test('the seeded traveller gets a challenge with both channels and no tokens', async () => {
    const reply = await signIn();
    expect(reply.json.data?.authenticateUserViaQuillmetrix).toEqual({
      accessToken: null,
      refreshToken: null,
      challengeToken: expect.any(String),
      challengeMethods: [
        { channel: 'Email', preview: 'c*******e@vintu.test' },
        { channel: 'PhoneNumber', preview: '(***) ***-0143' },
      ],
    });
  });

  test('a traveller without codes gets tokens straight away', async () => {
    const traveller = await freshTraveller();
    const reply = await run(AuthenticateUserViaQuillmetrixDocument, traveller);
    expect(reply.json.data?.authenticateUserViaQuillmetrix).toMatchObject({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      challengeToken: null,
    });
  });

  test('the code sent trades for tokens once; a remembered device is not asked again', async () => {
    // Signs in from device-a, the default, and the verification below sends the same id, so that
    // is the device remembered.
    const token = await startChallenge();
    await run(SendAuthChallengeCodeDocument, { token, channel: 'Email' });
    const code = await lastCode(email, 'challenge');
    expect(code).toMatch(/^\d{6}$/);

    const verify = (rememberDevice: boolean) =>
      run(VerifyAuthChallengeCodeDocument, { token, code, rememberDevice });
    expect((await verify(true)).json.data?.verifyAuthChallengeCode).toMatchObject({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });
    // The first verification used up the challenge, so the repeat fails on the token and not on
    // the code.
    expect(codeOf(await verify(true))).toBe('ERR_AUTH_TOKEN_INVALID');

    expect((await signIn('device-a')).json.data?.authenticateUserViaQuillmetrix).toMatchObject({
      challengeToken: null,
      accessToken: expect.any(String),
    });
    // Remembering covers one device only: the same traveller on device-b is still challenged.
    expect(await startChallenge('device-b')).toEqual(expect.any(String));
  });

  // Does not remember the device, so device-c and device-d can be used for a new challenge in
  // later tests.
  const verify = (token: string, code: string | undefined, device: string) =>
    run(VerifyAuthChallengeCodeDocument, { token, code, rememberDevice: false }, device);

  test('a resend replaces the code', async () => {
    const token = await startChallenge('device-c');
    await run(SendAuthChallengeCodeDocument, { token, channel: 'PhoneNumber' });
    const first = await lastCode(email, 'challenge');
    await run(SendAuthChallengeCodeDocument, { token, channel: 'PhoneNumber' });
    const second = await lastCode(email, 'challenge');
    expect(second).not.toBe(first);

    // The replaced code counts as a wrong guess, yet the newer one must still work after it.
    expect(codeOf(await verify(token, first, 'device-c'))).toBe('ERR_AUTH_CODE_INVALID');
    expect((await verify(token, second, 'device-c')).json.errors).toBeUndefined();
  });

  test('wrong guesses spend the code, so that even the right one fails afterwards', async () => {
    const token = await startChallenge('device-c');
    await run(SendAuthChallengeCodeDocument, { token, channel: 'Email' });
    const code = await lastCode(email, 'challenge');
    // Picks a guess that cannot be right by chance: if the real code is 000000, it sends 111111
    // instead.
    const wrong = code === '000000' ? '111111' : '000000';
    // Uses up exactly the allowed number of attempts. The limit is imported, so the test follows
    // when it changes.
    for (let attempt = 0; attempt < MAX_CODE_ATTEMPTS; attempt += 1) {
      expect(codeOf(await verify(token, wrong, 'device-c'))).toBe('ERR_AUTH_CODE_INVALID');
    }
    // The right code now gets the same error as a wrong one, so the reply does not reveal that the
    // guess was correct.
    expect(codeOf(await verify(token, code, 'device-c'))).toBe('ERR_AUTH_CODE_INVALID');
  });

  // No code is sent in the verifying case, and 123456 is made up. The expected error is still
  // about the token, so expiry has to be checked before the code.
  test.each([
    ['sending', (token: string) => run(SendAuthChallengeCodeDocument, { token, channel: 'Email' })],
    ['verifying', (token: string) => verify(token, '123456', 'device-d')],
  ])('an expired challenge is refused for %s', async (_, operation) => {
    const token = await startChallenge('device-d');
    // Moves the clock 660,000 ms, past the life of the challenge, without any real waiting.
    now += 11 * 60 * 1000;
    expect(codeOf(await operation(token))).toBe('ERR_AUTH_TOKEN_EXPIRED');
  });

  test('a text to a traveller without a verified phone is refused', async () => {
    const traveller = await freshTraveller();
    // The server runs in this process, so the test can reach into its store and turn codes on for
    // an ordinary traveller, which no request here does.
    const user = server.store.findByEmail(traveller.email);
    if (!user) throw new Error('no traveller');
    const { requireChallenge } = await import('./challenges');
    requireChallenge(server.store, user.id);
    const reply = await run(AuthenticateUserViaQuillmetrixDocument, traveller);
    const { challengeToken: token, challengeMethods } =
      reply.json.data?.authenticateUserViaQuillmetrix ?? {};
    // E-mail is the only method offered. The request below asks for the phone anyway, so the
    // server must check the channel itself and not rely on the app to offer the right ones.
    expect(challengeMethods).toHaveLength(1);
    expect(
      codeOf(await run(SendAuthChallengeCodeDocument, { token, channel: 'PhoneNumber' })),
    ).toBe('ERR_GENERAL_VALIDATION');
  });
});

describe('password reset', () => {
  const sendCode = (email: string) => run(SendUserPasswordResetCodeDocument, { email });
  const validate = (email: string, code: string | undefined) =>
    run(ValidateUserPasswordResetCodeDocument, { email, code });
  const update = (token: string, newPassword: string) =>
    run(UpdateUserPasswordWithTokenVerificationDocument, {
      tokenAndNewPassword: { token, newPassword },
    });

  test('code, token, new password: the old password stops working, the new one signs in', async () => {
    const traveller = await freshTraveller();
    const sent = await sendCode(traveller.email);
    const expiresAt = Date.parse(sent.json.data?.sendUserPasswordResetCode);
    // Exactly 600,000 ms: equality holds because the store's clock is frozen at now.
    expect(expiresAt - now).toBe(10 * 60 * 1000);

    const validated = await validate(traveller.email, await lastCode(traveller.email, 'reset'));
    const { token } = validated.json.data?.validateUserPasswordResetCode;
    // A refused password must not use up the token, since the next line succeeds with the same
    // one.
    expect(codeOf(await update(token, 'short'))).toBe('ERR_GENERAL_VALIDATION');
    expect((await update(token, 'A-new-password')).json.errors).toBeUndefined();
    // The successful change spent the token, so it cannot set a second password.
    expect(codeOf(await update(token, 'Another-password'))).toBe('ERR_AUTH_TOKEN_INVALID');

    const signIn = (password: string) =>
      run(AuthenticateUserViaQuillmetrixDocument, { email: traveller.email, password });
    expect(codeOf(await signIn(traveller.password))).toBe('ERR_AUTH_CREDENTIALS_INVALID');
    expect((await signIn('A-new-password')).json.errors).toBeUndefined();
  });

  test('an unknown address gets the same answer and no code', async () => {
    // The reply carries an expiry time as it does for a real account, so it does not tell whether
    // the address is known.
    const reply = await sendCode('nobody@vintu.test');
    expect(reply.json.data?.sendUserPasswordResetCode).toEqual(expect.any(String));
    expect(await lastCode('nobody@vintu.test', 'reset')).toBeUndefined();
  });

  // The first case types seven characters ending in a letter, which can never equal a six-digit
  // code. The second types nothing of its own, so the real code is sent after the clock has moved.
  test.each([
    ['a wrong code', async () => undefined, '000000x'],
    [
      'an expired code',
      async () => {
        now += 11 * 60 * 1000;
      },
      undefined,
    ],
  ])('%s is refused as invalid', async (_, before, typed) => {
    const traveller = await freshTraveller();
    await sendCode(traveller.email);
    const code = await lastCode(traveller.email, 'reset');
    // Runs between sending and validating, so the code is fetched while still valid and only its
    // use comes too late.
    await before();
    // An expired reset code is reported as invalid, unlike an expired challenge or reset token,
    // which has its own code.
    expect(codeOf(await validate(traveller.email, typed ?? code))).toBe('ERR_AUTH_CODE_INVALID');
  });

  test('an expired reset token sets nothing', async () => {
    const traveller = await freshTraveller();
    await sendCode(traveller.email);
    const validated = await validate(traveller.email, await lastCode(traveller.email, 'reset'));
    // The token is obtained before the jump, so it is the token that has expired here and not the
    // code it was traded for.
    now += 11 * 60 * 1000;
    expect(
      codeOf(
        await update(validated.json.data?.validateUserPasswordResetCode.token, 'Long-enough-1'),
      ),
    ).toBe('ERR_AUTH_TOKEN_EXPIRED');
  });
});

test('a deactivated account is kept on record and signs in no more, with its own code', async () => {
  const traveller = await freshTraveller();
  const signIn = () =>
    run(AuthenticateUserViaQuillmetrixDocument, {
      email: traveller.email,
      password: traveller.password,
    });
  // Taken before the deactivation: the access token authorizes it, and the refresh token is tried
  // again afterwards.
  const tokens = (await signIn()).json.data?.authenticateUserViaQuillmetrix;
  const deactivated = await postGraphQL(
    server.url,
    { query: print(DeactivateUserDocument), variables: { reason: 'I have a duplicate account' } },
    { authorization: `Bearer ${tokens.accessToken}` },
  );
  expect(deactivated.json.errors).toBeUndefined();

  const refused = await signIn();
  // The code appears twice in the error, directly in the extensions and under exception, and both
  // places have to agree.
  expect(refused.json.errors?.[0]?.extensions).toMatchObject({
    code: 'ERR_ACCOUNT_DEACTIVATED',
    exception: { code: 'ERR_ACCOUNT_DEACTIVATED' },
  });
  // Accepts either form of a failed query: no data at all, or data with the field set to null.
  expect(refused.json.data?.authenticateUserViaQuillmetrix ?? null).toBeNull();
  // Blocking new sign-ins is not enough: deactivateUser also revokes the user, so a refresh token
  // issued earlier must stop working.
  expect(codeOf(await run(RefreshAuthTokensDocument, { refreshToken: tokens.refreshToken }))).toBe(
    'ERR_AUTH_TOKEN_INVALID',
  );
  // The lookup still finds the traveller, because deactivating keeps the user record where
  // deleting removes it.
  const user = server.store.findByEmail(traveller.email);
  expect(user && accountOf(server.store, user).deactivated).toMatchObject({
    reason: 'I have a duplicate account',
  });
});

test('codes are readable only while the server runs for tests', async () => {
  // A second server without test mode. The finally block closes it even when the expectation
  // fails, so it is not left running after the test.
  const demo = await startMockServer();
  try {
    const reply = await httpFetch(`${demo.url}/__test/auth-codes?email=a@b.test&purpose=reset`);
    expect(reply.status).toBe(404);
  } finally {
    await demo.close();
  }
});
