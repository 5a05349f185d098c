import { SERVICE_KEYS } from '@/core/constants';
import { t } from '@/core/i18n';
import { socialProviders } from '@/core/platform/social';
import type { AppleCredential, GoogleTokens } from '@/core/platform/social/types';

/** The Google sign-in library names its own errors so. */
export const GOOGLE_ERROR_NAME = 'RNGoogleSignin';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * The library's own errors read "RNGoogleSignin: <text>, <details>": only the text is fit to
 * show, kept as it stands (a leading blank too). Any other message is shown whole.
 */
export function googleErrorMessage(message: string): string {
  const marker = `${GOOGLE_ERROR_NAME}:`;
  const start = message.indexOf(marker);
  const lastComma = message.lastIndexOf(',');
  if (start === -1 || lastComma < start + marker.length) return message;
  return message.slice(start + marker.length, lastComma);
}

/** The app's only contact with the sign-in providers. Each resolves to nothing on a cancel. */
export class SocialService {
  async apple(): Promise<AppleCredential | undefined> {
    const outcome = await socialProviders.apple.signIn();
    return outcome.kind === 'credential' ? outcome.credential : undefined;
  }

  isAppleAuthSupported(): Promise<boolean> {
    return socialProviders.apple.isSupported();
  }

  /** Returns the function that ends the subscription. */
  appleOnCredentialRevoked(callback: () => void): () => void {
    return socialProviders.apple.onCredentialRevoked(callback);
  }

  async google(): Promise<GoogleTokens | undefined> {
    socialProviders.google.configure({
      offlineAccess: true,
      forceCodeForRefreshToken: true,
      iosClientId: SERVICE_KEYS.googleIosClientId,
      webClientId: SERVICE_KEYS.googleWebClientId,
    });
    try {
      const outcome = await socialProviders.google.signIn();
      return outcome.kind === 'credential' ? outcome.credential : undefined;
    } catch (error) {
      throw new Error(googleErrorMessage(messageOf(error)));
    }
  }

  async facebook(): Promise<{ accessToken: string } | undefined> {
    try {
      socialProviders.facebook.initialize();
      const result = await socialProviders.facebook.logIn(['public_profile', 'email']);
      if (result.isCancelled) return undefined;
      // The app needs the e-mail address: a login without it (or with no answer about it) fails.
      if (!result.declinedPermissions || result.declinedPermissions.length > 0) {
        throw new Error(t('errors.999'));
      }
      return (await socialProviders.facebook.currentAccessToken()) ?? undefined;
    } catch (error) {
      throw new Error(messageOf(error));
    }
  }
}
