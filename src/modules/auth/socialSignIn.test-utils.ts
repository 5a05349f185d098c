/* The set-up the provider sign-in suites share. */
import { context } from '@/core/context';
import { clearFakeKeyValueStore } from '@/core/platform/keyValueStore/fake';
import { socialScript } from '@/core/platform/social/fake';

/**
 * Before each test storage starts empty and the tokens a sign-in yields go to a stand-in that
 * stores them; after it the providers' script is reset and every spy restored. Read the
 * stand-in inside a test.
 */
export function tokensStoredEachTest(): () => jest.SpyInstance {
  let setAuthTokens: jest.SpyInstance | undefined;
  beforeEach(() => {
    setAuthTokens = jest.spyOn(context.userService, 'setAuthTokens').mockResolvedValue(true);
    return clearFakeKeyValueStore();
  });
  afterEach(() => {
    socialScript.reset();
    jest.restoreAllMocks();
  });
  return () => {
    if (!setAuthTokens) throw new Error('the token stand-in is read outside a test');
    return setAuthTokens;
  };
}
