/* Each test loads the start-up module afresh (its published values are set once per process),
   with the platform fakes of the same module registry. */
const load = () => {
  // The `require` calls after the reset share one new registry, so the fakes returned here are the
  // ones the start-up module uses. Keep `services` as a whole: `posthog` is reassigned later, and
  // a copy taken early would stay undefined.
  jest.resetModules();
  return {
    services: require('./externalServices') as typeof import('./externalServices'),
    analytics: require('@/core/platform/analytics')
      .analytics as typeof import('@/core/platform/analytics/fake').analytics,
    fakeAnalyticsClient: require('@/core/platform/analytics/fake')
      .fakeAnalyticsClient as typeof import('@/core/platform/analytics/fake').fakeAnalyticsClient,
    crashReporting: require('@/core/platform/crashReporting')
      .crashReporting as typeof import('@/core/platform/crashReporting/fake').crashReporting,
    marketing: require('@/core/platform/marketing')
      .marketing as typeof import('@/core/platform/marketing/fake').marketing,
    emitMapLogLine: require('@/core/platform/mapLogger/fake')
      .emitMapLogLine as typeof import('@/core/platform/mapLogger/fake').emitMapLogLine,
  };
};
test('starts crash reporting, then analytics (promise published at once), then marketing', async () => {
  const { services, analytics, fakeAnalyticsClient, crashReporting, marketing } = load();
  let resolveClient: (client: typeof fakeAnalyticsClient) => void = () => {};
  // Keeps the analytics client pending until the test calls `resolveClient`, which makes the state
  // between the steps visible.
  jest
    .mocked(analytics.createClient)
    .mockImplementationOnce(() => new Promise((resolve) => (resolveClient = resolve)));
  // Not awaited: the checks up to `resolveClient` run in the same turn, so they prove that crash
  // reporting and the analytics promise are ready before any wait.
  const started = services.initializeExternalServices();

  expect(crashReporting.init).toHaveBeenCalledWith(
    expect.objectContaining({
      environment: 'production',
      enableAutoSessionTracking: true,
      captureConsoleLevels: ['log', 'warn', 'error'],
    }),
  );
  expect(analytics.createClient).toHaveBeenCalledWith(
    expect.any(String),
    expect.objectContaining({ flushAt: 20, flushIntervalSeconds: 30 }),
  );
  expect(services.posthogPromise).toBeInstanceOf(Promise);
  expect(services.posthog).toBeUndefined();
  expect(marketing.initialize).not.toHaveBeenCalled();

  resolveClient(fakeAnalyticsClient);
  await started;
  // `posthog` is set only after the client resolves, and marketing starts after that, hence both
  // checks follow `await started`.
  expect(services.posthog).toBe(fakeAnalyticsClient);
  expect(marketing.initialize).toHaveBeenCalledWith(
    expect.objectContaining({ inAppMessagesEnabled: true }),
  );
});

test('a failed analytics start leaves marketing off and crash reporting unaffected', async () => {
  const { services, analytics, crashReporting, marketing } = load();
  jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
  jest.mocked(analytics.createClient).mockRejectedValueOnce(new Error('no network'));
  // Resolves despite the rejection: `start` catches it and returns false, and the function returns
  // before it reaches marketing.
  await services.initializeExternalServices();
  expect(crashReporting.init).toHaveBeenCalledTimes(1);
  expect(services.posthog).toBeUndefined();
  expect(marketing.initialize).not.toHaveBeenCalled();
});

describe('a service that fails to start is logged once and the others start', () => {
  const unhandled: unknown[] = [];
  // Kept in a constant because `process.off` removes a listener only when given the same function.
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  beforeEach(() => {
    // Emptied in place, since `onUnhandled` keeps adding to this same array.
    unhandled.length = 0;
    process.on('unhandledRejection', onUnhandled);
  });
  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
  });

  // Each row gives the way to break a service, the one warning expected and whether marketing
  // still starts. Only an analytics failure holds marketing back; after a crash reporting failure
  // the start goes on.
  test.each([
    [
      'crash reporting throws synchronously',
      (s: ReturnType<typeof load>) =>
        s.crashReporting.init.mockImplementationOnce(() => {
          throw new Error('bad dsn');
        }),
      'Crash reporting could not start',
      true,
    ],
    [
      'marketing messaging rejects',
      (s: ReturnType<typeof load>) =>
        s.marketing.initialize.mockRejectedValueOnce(new Error('native module missing')),
      'Marketing messaging could not start',
      true,
    ],
    [
      'analytics rejects',
      (s: ReturnType<typeof load>) =>
        s.analytics.createClient.mockRejectedValueOnce(new Error('no network')),
      'Analytics could not start',
      false,
    ],
  ])('%s', async (_, breakIt, warning, marketingStarts) => {
    const loaded = load();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Has to follow `load`, which creates the fakes, and precede `startUp`, which calls them.
    breakIt(loaded);

    loaded.services.startUp();
    // `startUp` returns nothing to wait for; a zero timer fires after the pending promise
    // callbacks, by which time the chain of starts has run.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Comparing the whole list shows that the failure is logged once and that no other step of
    // `startUp` warns.
    expect(warn.mock.calls.map(([message]) => message)).toEqual([warning]);
    expect(loaded.services.posthogPromise).toBeInstanceOf(Promise);
    expect(loaded.marketing.initialize).toHaveBeenCalledTimes(marketingStarts ? 1 : 0);
    // The rejected analytics promise stays published, yet `initializePostHog` awaits it and
    // `start` catches the error, so it does not count as unhandled.
    expect(unhandled).toEqual([]);
    warn.mockRestore();
  });
});

// The callback takes `message` out and passes the rest on as `data`: a line with only a message
// gives an empty object, the second gives its level and tag.
test.each([
  [{ message: 'style loaded' }, {}],
  [
    { message: 'tile failed', level: 'warning', tag: 'RNMBX' },
    { level: 'warning', tag: 'RNMBX' },
  ],
])('a map log line becomes a Mapbox breadcrumb and is marked handled', (line, data) => {
  const { services, crashReporting, emitMapLogLine } = load();
  services.installMapLogger();
  expect(emitMapLogLine(line)).toBe(true);
  expect(crashReporting.addBreadcrumb).toHaveBeenCalledWith({
    category: 'Mapbox',
    message: line.message,
    data,
  });
});
