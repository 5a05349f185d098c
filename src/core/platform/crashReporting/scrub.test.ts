/**
 * Checks that the hooks the native layer gives to Sentry strip secrets from what the SDK collects.
 * The SDK is replaced by mocks, the real layer is loaded on top of them, and `hooks` runs `init`
 * and takes the callbacks out of the recorded options. The tests then call those callbacks
 * directly, as the SDK would. The mocks must be defined before the layer is loaded, since loading
 * it runs the mock factory that returns them.
 */
const mockSentry = {
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
};
jest.mock('@sentry/react-native', () => mockSentry);
jest.mock('@sentry/core', () => ({
  captureConsoleIntegration: () => ({ name: 'CaptureConsole' }),
}));

// The setup gives every suite the fake; this suite checks the native layer's hooks.
const { crashReporting } = jest.requireActual<typeof import('./index')>('./index');

/**
 * One distinctive value planted in every risky place, so a leak can be found by a plain text
 * search.
 */
const TOKEN = 'q3Zx8PLmR0v-Tn5sKd2YwHbE7uGc9f';

type Hooks = {
  beforeBreadcrumb: (breadcrumb: object) => object;
  beforeSend: (event: object) => object;
};

const hooks = (): Hooks => {
  // The address must not be empty, or `init` returns early and there are no options to read.
  crashReporting.init({
    dsn: 'https://public@ingest.example/1',
    environment: 'production',
    enableAutoSessionTracking: true,
    captureConsoleLevels: ['log', 'warn', 'error'],
  });
  // Takes the first argument of the first recorded `init`; the hooks keep no state, so it does not
  // matter which call they come from.
  return mockSentry.init.mock.calls[0][0] as Hooks;
};

test("the SDK's own request and navigation breadcrumbs lose their queries before they are kept", () => {
  const { beforeBreadcrumb } = hooks();
  // Only the query is cut: path, method and category must survive, or the breadcrumb would no
  // longer help to trace a crash.
  expect(
    beforeBreadcrumb({
      category: 'fetch',
      data: { url: `https://api.example/file/1?bearer=${TOKEN}`, method: 'GET' },
    }),
  ).toEqual({ category: 'fetch', data: { url: 'https://api.example/file/1', method: 'GET' } });
  // Navigation breadcrumbs hold bare paths without a host, so the cleaning must also work on text
  // that is not a full address.
  expect(
    beforeBreadcrumb({
      category: 'navigation',
      data: { from: `/verify?token=${TOKEN}`, to: '/home' },
    }),
  ).toEqual({ category: 'navigation', data: { from: '/verify', to: '/home' } });
});

test('an event leaves without query values or tokens in any of its parts', () => {
  const { beforeSend } = hooks();
  // Plants the token in a custom-scheme link, request fields, a nested extra, a breadcrumb message
  // and an error text, because `scrubEvent` handles each of these in its own branch.
  const sent = beforeSend({
    message: `Failed to open quillmetrix://verify?token=${TOKEN}`,
    request: {
      url: `https://app.example/verify?token=${TOKEN}`,
      query_string: `token=${TOKEN}`,
      headers: { authorization: `Bearer ${TOKEN}` },
    },
    extra: { onDeepLinkData: { token: TOKEN } },
    breadcrumbs: [{ category: 'xhr', message: `POST /graphql?token=${TOKEN}` }],
    exception: { values: [{ type: 'Error', value: `bad link /reset?code=${TOKEN}` }] },
  });
  // Searching the serialised event covers every part at once; the match below then shows that the
  // useful remainder was kept.
  expect(JSON.stringify(sent)).not.toContain(TOKEN);
  expect(sent).toMatchObject({
    request: { url: 'https://app.example/verify' },
    breadcrumbs: [{ category: 'xhr', message: 'POST /graphql' }],
  });
});
