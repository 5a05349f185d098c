// The setup gives every suite the fake; this suite tests the real layer over a mocked SDK.
const { analytics } = jest.requireActual<typeof import('./index')>('./index');

const mockPostHog = jest.fn();
jest.mock('posthog-react-native', () => ({
  PostHog: function PostHog(this: { ready(): Promise<void> }, ...args: unknown[]) {
    mockPostHog(...args);
    this.ready = async () => {};
  },
}));

test('the send interval reaches the SDK in its own unit, milliseconds', async () => {
  await analytics.createClient('phc_key', { host: '', flushAt: 20, flushIntervalSeconds: 30 });
  expect(mockPostHog).toHaveBeenCalledWith(
    'phc_key',
    expect.objectContaining({ flushAt: 20, flushInterval: 30_000 }),
  );
});
