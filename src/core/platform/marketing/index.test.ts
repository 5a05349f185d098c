/**
 * Runs the real marketing layer over a mocked SDK to check how it handles failures. The layer's
 * `started` flag lives in the module and is shared by both tests, so each sets it through its own
 * `initialize` call.
 */
const mockCustomerIO = {
  initialize: jest.fn(async () => {}),
  identify: jest.fn(async () => {}),
  clearIdentify: jest.fn(async () => {}),
};
// Jest hoists this call, and its factory may use the outer object only because the name begins
// with `mock`.
jest.mock('customerio-reactnative', () => ({
  CioRegion: { US: 'US' },
  CustomerIO: mockCustomerIO,
}));

// The setup gives every suite the fake; this suite tests the real layer over a mocked SDK.
const { marketing } = jest.requireActual<typeof import('./index')>('./index');

const options = { siteId: 'site', apiKey: 'key', inAppMessagesEnabled: true };

test('a start the SDK refuses rejects to the caller, and later calls stay off', async () => {
  mockCustomerIO.initialize.mockRejectedValueOnce(new Error('native module missing'));
  await expect(marketing.initialize(options)).rejects.toThrow('native module missing');
  marketing.identify('a@b.c', {});
  expect(mockCustomerIO.identify).not.toHaveBeenCalled();
});

test('a failing identify is logged, never left unhandled', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await marketing.initialize(options);
  mockCustomerIO.identify.mockRejectedValueOnce(new Error('offline'));
  marketing.identify('a@b.c', {});
  // `identify` returns nothing to await, so a zero timer lets the rejection reach its catch before
  // the log is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(warn).toHaveBeenCalledWith('Marketing messaging: identify failed', expect.anything());
  warn.mockRestore();
});
