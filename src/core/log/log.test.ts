import { crashReporting } from '@/core/platform/crashReporting';

import { cleanUrlForLogging, log, sanitize, sanitizeText } from '.';

const SECRET = 'tok_9f8e7d6c5b4a';
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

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
