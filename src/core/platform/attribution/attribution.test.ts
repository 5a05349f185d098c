/*
 * Checks the native and the browser attribution layers apart from the real service. The native
 * tests load a new copy of the layer, run `init`, then have the mocked SDK answer through its
 * callbacks and watch how the promise settles. The browser test logs events and reads them back
 * from the record on `window`.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AttributionOptions } from './types';

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(async () => 'ok'), onDeepLink: jest.fn(), logEvent: jest.fn() },
}));

const OPTIONS: AttributionOptions = {
  devKey: 'dev-key',
  appId: 'app',
  isDebug: false,
  onDeepLinkListener: true,
  onInstallConversionDataListener: false,
  timeToWaitForATTUserAuthorization: 60,
};

type Callback = (value?: unknown) => void;
const logEvent = appsFlyer.logEvent as unknown as jest.Mock<
  void,
  [string, object, Callback, Callback]
>;

// The layers themselves, each loaded fresh (the native one remembers whether it started).
const loadNative = () => {
  // `isolateModules` runs its callback synchronously, so the layer is assigned by the time it is
  // returned; TypeScript cannot see that, hence the `!`.
  let layer: typeof import('./index').attribution | undefined;
  jest.isolateModules(() => {
    layer = jest.requireActual<typeof import('./index')>('./index').attribution;
  });
  return layer!;
};

describe('events on a phone', () => {
  test('before the service started (no dev key) an event resolves without reaching the SDK', async () => {
    const layer = loadNative();
    // The empty key makes `init` return before it marks the service as started, and `logEvent`
    // checks that mark first.
    await layer.init({ ...OPTIONS, devKey: '' });
    await expect(layer.logEvent('af_purchase', { af_revenue: 1 })).resolves.toBeUndefined();
    expect(logEvent).not.toHaveBeenCalled();
  });

  // Each row plays the SDK's answer by calling one of the two callbacks; a row without a pattern
  // must resolve. The text 'no network' comes back inside a longer message, so the patterns match
  // a part of it.
  test.each<[string, (ok: Callback, fail: Callback) => void, RegExp | undefined]>([
    ['the success callback resolves', (ok) => ok('Success'), undefined],
    ['a text error rejects as an Error', (_ok, fail) => fail('no network'), /no network/],
    ['an Error is passed on as it is', (_ok, fail) => fail(new Error('refused')), /refused/],
  ])('%s', async (_case, answer, rejection) => {
    logEvent.mockImplementationOnce((_name, _values, ok, fail) => answer(ok, fail));
    const layer = loadNative();
    await layer.init(OPTIONS);
    const sent = layer.logEvent('af_purchase', { af_revenue: 12.5 });
    if (rejection) await expect(sent).rejects.toThrow(rejection);
    else await expect(sent).resolves.toBeUndefined();
    expect(logEvent).toHaveBeenCalledWith(
      'af_purchase',
      { af_revenue: 12.5 },
      expect.any(Function),
      expect.any(Function),
    );
  });
});

test('in a browser every event is recorded, in order, and kept from later changes', async () => {
  const { attribution } = jest.requireActual<typeof import('./index.web')>('./index.web');
  const page = window as unknown as {
    __vintuAttribution: { events: { name: string; values: object }[] };
  };
  const values: Record<string, string | number> = { af_order_id: 'ABC' };
  await attribution.logEvent('first', values);
  // Changes the caller's object after it was logged: the first event still reads 'ABC' only if the
  // layer stored a copy.
  values.af_order_id = 'changed';
  await attribution.logEvent('second', {});
  expect(page.__vintuAttribution.events).toEqual([
    { name: 'first', values: { af_order_id: 'ABC' } },
    { name: 'second', values: {} },
  ]);
});
