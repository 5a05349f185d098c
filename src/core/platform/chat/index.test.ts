// This suite tests the native layer itself, not its fake.
jest.unmock('@/core/platform/chat');

/**
 * Jest lifts `jest.mock` calls above the rest of the module and lets their factories use outer
 * variables only when the name starts with `mock`. The factory runs when the layer is first
 * required, inside `load`, by which time this object exists.
 */
const mockIntercom = {
  initialize: jest.fn(async () => true),
  setUserHash: jest.fn(async () => true),
  loginUserWithUserAttributes: jest.fn(async () => true),
  loginUnidentifiedUser: jest.fn(async () => true),
  updateUser: jest.fn(async () => true),
  logout: jest.fn(async () => true),
  present: jest.fn(async () => true),
  presentMessageComposer: jest.fn(async () => true),
  sendTokenToIntercom: jest.fn(async () => true),
};
jest.mock('@intercom/intercom-react-native', () => ({ __esModule: true, default: mockIntercom }));

/**
 * One mutable object shared with the mocked constants: a test changes a key here before calling
 * `load`, because the layer picks its key once, while its module is evaluated.
 */
const mockKeys = { intercomAppId: 'app', intercomIosKey: 'ios_sdk-key', intercomAndroidKey: '' };
jest.mock('@/core/constants', () => ({ SERVICE_KEYS: mockKeys }));

type Layer = typeof import('./index');
/**
 * The layer keeps its chosen key and its start promise at module level, so each test needs a fresh
 * copy; with a shared one, the first start would decide the outcome for the tests after it.
 */
const load = (): Layer => {
  let layer: Layer | undefined;
  jest.isolateModules(() => {
    layer = require('./index');
  });
  return layer!;
};

afterEach(() => {
  // Puts back the key that the keyless test blanks, even if that test fails halfway.
  mockKeys.intercomIosKey = 'ios_sdk-key';
});

describe('native chat layer', () => {
  it('starts the SDK once with the platform key, then passes calls through', async () => {
    const { chat } = load();
    await chat.setUserHash('hash');
    await chat.presentMessageComposer('Hello');
    // Two calls were made but one start is expected: the second call awaits the promise that the
    // first one stored.
    expect(mockIntercom.initialize).toHaveBeenCalledTimes(1);
    expect(mockIntercom.initialize).toHaveBeenCalledWith('ios_sdk-key', 'app');
    expect(mockIntercom.setUserHash).toHaveBeenCalledWith('hash');
    expect(mockIntercom.presentMessageComposer).toHaveBeenCalledWith('Hello');
  });

  it.each([
    ['a coded failure', Object.assign(new Error('already logged in'), { code: '3002' }), '3002'],
    ['a numeric code', Object.assign(new Error('rate limited'), { code: 3003 }), '3003'],
    ['a failure without a code', new Error('offline'), undefined],
  ])('turns %s of the log-in into a value', async (_, error, code) => {
    // Rejects a single call, so the failure does not leak into the next row.
    mockIntercom.loginUserWithUserAttributes.mockRejectedValueOnce(error);
    const { chat } = load();
    await expect(chat.loginUser('user-1')).resolves.toEqual({
      kind: 'failed',
      code,
      message: error.message,
    });
    expect(mockIntercom.loginUserWithUserAttributes).toHaveBeenCalledWith({ userId: 'user-1' });
  });

  it('stays off without keys: no call reaches the SDK', async () => {
    mockKeys.intercomIosKey = '';
    const { chat } = load();
    await chat.loginUnidentifiedUser();
    // While the SDK is off the log-in is skipped without throwing, and a skipped call reports
    // `ok`, not a failure.
    await expect(chat.loginUser('user-1')).resolves.toEqual({ kind: 'ok' });
    // Relies on call records being cleared between tests, since the earlier tests do start the
    // SDK.
    expect(mockIntercom.initialize).not.toHaveBeenCalled();
    expect(mockIntercom.loginUnidentifiedUser).not.toHaveBeenCalled();
  });
});
