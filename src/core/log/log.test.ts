import { crashReporting } from '@/core/platform/crashReporting';

import { cleanUrlForLogging, log, sanitize, sanitizeText } from '.';

const SECRET = 'tok_9f8e7d6c5b4a';
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
/** An opaque token as the server issues them (base64url, 43 characters). */
const OPAQUE = 'q3Zx8PLmR0v-Tn5sKd2YwHbE7uGc9fJa_1oXiVtNe4M';

describe('sanitizeText', () => {
  test.each([
    [
      'link with query',
      `https://files.example.com/file/42?bearer=${SECRET}`,
      'https://files.example.com/file/42',
    ],
    ['custom scheme', `quillmetrix://verify?token=${SECRET}&x=1`, 'quillmetrix://verify'],
    ['bare path', `Opened /verify?token=${SECRET}`, 'Opened /verify'],
    ['header', `authorization: Bearer ${SECRET}`, 'authorization: Bearer [redacted]'],
    ['jwt in prose', `refreshing with ${JWT} now`, 'refreshing with [redacted] now'],
    [
      'key=value',
      `accessToken=${SECRET} refreshToken: ${SECRET}`,
      'accessToken=[redacted] refreshToken: [redacted]',
    ],
    ['json text', `{"resetToken":"${SECRET}"}`, '{"resetToken":"[redacted]"}'],
    [
      'a token quoted in a server message',
      `Refresh token ${OPAQUE} is invalid or expired`,
      'Refresh token [redacted] is invalid or expired',
    ],
    ['"token T"', `retrying with token "${OPAQUE}"`, 'retrying with token "[redacted]"'],
    [
      'a short word after "token" is no token',
      'Refresh token is invalid',
      'Refresh token is invalid',
    ],
    [
      'header pairs',
      `[['authorization', '${OPAQUE}'], ["Authorization","Bearer ${OPAQUE}"]]`,
      `[['authorization', '[redacted]'], ["Authorization","Bearer [redacted]"]]`,
    ],
    [
      'a token in a link path',
      `quillmetrix://reset/${OPAQUE}/done and /verify/${OPAQUE}`,
      'quillmetrix://reset/[redacted]/done and /verify/[redacted]',
    ],
    [
      'record ids in a path stay',
      '/trips/3f2a9c1e-8b7d-4e6f-a5b4-c3d2e1f0a9b8/cancel',
      '/trips/3f2a9c1e-8b7d-4e6f-a5b4-c3d2e1f0a9b8/cancel',
    ],
    [
      'a GraphQL variable error echoing its variable',
      'Variable "$input" got invalid value { email: "a@b.c", password: "hunter2" }; Field "x" is not defined.\nnext line',
      'Variable "$input" got invalid value [redacted]\nnext line',
    ],
    ['jwt after a hyphen', `x-${JWT}`, 'x-[redacted]'],
  ])('%s', (_, input, expected) => {
    expect(sanitizeText(input)).toBe(expected);
  });

  test('leaves ordinary text alone', () => {
    expect(sanitizeText('Navigated to Main.Booking screen (3 stops)')).toBe(
      'Navigated to Main.Booking screen (3 stops)',
    );
  });

  test('cleanUrlForLogging drops query and fragment', () => {
    expect(cleanUrlForLogging('https://a.b/c?d=1#e')).toBe('https://a.b/c');
  });

  // Inputs on which patterns that backtrack take seconds. The bound is far above what a
  // linear scan needs (a few milliseconds) and far below what a quadratic one does.
  const LONG = 100_000;
  const fill = (unit: string) => unit.repeat(Math.ceil(LONG / unit.length)).slice(0, LONG);
  test.each([
    ['a path of hyphenated words', `/${fill('a-')}`],
    ['scheme-like words', fill('a-b:')],
    ['words with "token" inside', fill('-token-')],
    ['"token" and spaces', fill('token ')],
    ['JWT starts', fill('eyJ-')],
    ['JWT-like segments', fill('eyJa.')],
    ['"Bearer" repeated', fill('Bearer ')],
    ['paths with queries', fill(' /a?b')],
    ['question marks', `${fill('?')}\nx`],
    ['key and separator', fill('secret:')],
  ])('%s: 100,000 characters are scrubbed in linear time', (_, input) => {
    const started = performance.now();
    sanitizeText(input);
    cleanUrlForLogging(input);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('sanitize', () => {
  test('redacts token fields at any depth and cleans nested links', () => {
    const cleaned = sanitize({
      accessToken: SECRET,
      user: { challengeToken: SECRET, verificationToken: SECRET, name: 'Ada' },
      list: [{ refreshToken: SECRET, url: `https://a.b/x?bearer=${SECRET}` }],
      code: 'ERR_AUTH_UNAUTHENTICATED',
    });
    expect(JSON.stringify(cleaned)).not.toContain(SECRET);
    expect(cleaned).toMatchObject({ user: { name: 'Ada' }, code: 'ERR_AUTH_UNAUTHENTICATED' });
  });

  test('header pairs given as arrays lose their secret value', () => {
    expect(
      sanitize([
        ['authorization', SECRET],
        ['accept', 'application/json'],
      ]),
    ).toEqual([
      ['authorization', '[redacted]'],
      ['accept', 'application/json'],
    ]);
  });

  test('survives cycles and errors', () => {
    const a: Record<string, unknown> = { password: SECRET };
    a.self = a;
    expect(JSON.stringify(sanitize(a))).not.toContain(SECRET);
    expect(sanitize(new Error(`bad https://x.y/?bearer=${SECRET}`))).toMatchObject({
      message: 'bad https://x.y/',
    });
  });
});

describe('log', () => {
  const spies = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
  afterAll(() => spies.forEach((spy) => spy.mockRestore()));

  test('no console line, breadcrumb or captured error carries a token', () => {
    log.info(`GET https://api.example.com/file/1?bearer=${SECRET}`, { accessToken: SECRET });
    log.warn('refresh', { refreshToken: SECRET, headers: { authorization: `Bearer ${SECRET}` } });
    log.error(new Error(`failed for /verify?token=${SECRET}`).message);
    log.breadcrumb({
      category: 'deepLinking',
      message: `/reset?resetToken=${SECRET}`,
      data: { resetToken: SECRET },
    });
    log.captureException(new Error(`x ${JWT}`), { token: SECRET });

    const written = JSON.stringify([
      ...spies.flatMap((spy) => spy.mock.calls),
      jest.mocked(crashReporting.addBreadcrumb).mock.calls,
      jest.mocked(crashReporting.captureException).mock.calls.map(([e, x]) => [String(e), x]),
    ]);
    expect(written).not.toContain(SECRET);
    expect(written).not.toContain(JWT);
    expect(crashReporting.addBreadcrumb).toHaveBeenCalledWith({
      category: 'deepLinking',
      message: '/reset',
      data: { resetToken: '[redacted]' },
    });
  });
});
