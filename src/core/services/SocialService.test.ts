/*
 * Checks what SocialService makes of the providers' answers: nothing on a cancel, a credential or
 * token on success, an error with showable text on failure. A test scripts the fake provider
 * through socialScript first and then calls the one shared service. The script is reset after each
 * test, so an answer cannot reach the next one.
 */
import { socialScript } from '@/core/platform/social/fake';

import { googleErrorMessage, SocialService } from './SocialService';

const service = new SocialService();
afterEach(() => socialScript.reset());

describe('a closed provider sheet resolves to nothing', () => {
  it.each([
    ['apple', () => socialScript.apple({ kind: 'cancelled' }), () => service.apple()],
    ['google', () => socialScript.google({ kind: 'cancelled' }), () => service.google()],
    [
      'facebook',
      () => socialScript.facebook({ kind: 'login', result: { isCancelled: true } }),
      () => service.facebook(),
    ],
  ])('%s', async (_, answer, signIn) => {
    answer();
    await expect(signIn()).resolves.toBeUndefined();
  });
});

describe('Google error text', () => {
  // The marker with its colon is 15 characters long, so the first row is cut from index 15, the
  // blank, to the last comma; the comma after "ERROR" stays inside. In the third row lastIndexOf
  // gives -1, which is below 15, and the message comes back whole.
  it.each([
    [
      "the library's error: the text up to the last comma, its blank kept",
      'RNGoogleSignin: DEVELOPER_ERROR, see the docs, code 10',
      ' DEVELOPER_ERROR, see the docs',
    ],
    ['any other message, whole', 'Network error, try again', 'Network error, try again'],
    [
      "the library's name without a comma after it, whole",
      'RNGoogleSignin: failed',
      'RNGoogleSignin: failed',
    ],
  ])('%s', (_, message, shown) => {
    expect(googleErrorMessage(message)).toBe(shown);
  });

  it('a failing sign-in rejects with the text fit to show', async () => {
    socialScript.google({ kind: 'error', message: 'RNGoogleSignin: Sign-in failed, status 12500' });
    // The pattern is anchored because a plain string would match a mere part of the message, and
    // ", status 12500" could slip through.
    await expect(service.google()).rejects.toThrow(/^ Sign-in failed$/);
  });
});

describe('Facebook', () => {
  it.each([
    ['the e-mail permission declined', ['email']],
    ['no list of declined permissions', undefined],
  ])('fails with the generic text for %s', async (_, declinedPermissions) => {
    // A token is on offer here, so the rejection comes from the declined list alone.
    socialScript.facebook({
      kind: 'login',
      result: { isCancelled: false, declinedPermissions },
      accessToken: 'fb-token',
    });
    await expect(service.facebook()).rejects.toThrow(
      'We encountered an issue processing your request.',
    );
  });

  it('resolves to the current access token when every permission was granted', async () => {
    socialScript.facebook({
      kind: 'login',
      result: { isCancelled: false, declinedPermissions: [] },
      accessToken: 'fb-token',
    });
    await expect(service.facebook()).resolves.toEqual({ accessToken: 'fb-token' });
  });
});

it('Apple resolves to the credential and forwards revocations until unsubscribed', async () => {
  const credential = {
    user: 'apple-1',
    authorizationCode: 'code',
    identityToken: 'id-token',
    fullName: { givenName: 'Ann', familyName: 'Lee' },
  };
  socialScript.apple({ kind: 'credential', credential });
  await expect(service.apple()).resolves.toEqual(credential);

  const revoked = jest.fn();
  const unsubscribe = service.appleOnCredentialRevoked(revoked);
  socialScript.revokeApple();
  unsubscribe();
  socialScript.revokeApple();
  expect(revoked).toHaveBeenCalledTimes(1);
});
