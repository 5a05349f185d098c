/*
 * Adapts the Apple, Google and Facebook libraries to one shape. Apple and Google sign-ins turn a
 * closed sheet into a "cancelled" outcome and rethrow other errors unchanged. Facebook's login
 * result goes back as it came, and its token is read by a separate call.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { SocialProviders } from './types';

/** Sign in with Apple reports a closed sheet with this code. */
const APPLE_CANCELLED = 'ERR_REQUEST_CANCELED';

/**
 * Anything can be thrown, so null and values without a code give undefined instead of a second
 * error.
 */
const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

export const socialProviders = {
  apple: {
    // The platform is checked first, so Apple's module is asked on iOS only.
    isSupported: () =>
      Platform.OS === 'ios' ? AppleAuthentication.isAvailableAsync() : Promise.resolve(false),
    async signIn() {
      try {
        const credential = await AppleAuthentication.signInAsync({
          requestedScopes: [
            AppleAuthentication.AppleAuthenticationScope.EMAIL,
            AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          ],
        });
        return { kind: 'credential', credential };
      } catch (error) {
        if (codeOf(error) === APPLE_CANCELLED) return { kind: 'cancelled' };
        throw error;
      }
    },
    onCredentialRevoked(listener) {
      const subscription = AppleAuthentication.addRevokeListener(listener);
      return () => subscription.remove();
    },
  },
  google: {
    configure: (options) => GoogleSignin.configure(options),
    async signIn() {
      try {
        const response = await GoogleSignin.signIn();
        // A Google cancel can arrive here as a response or in the catch below as an error code;
        // both give the same outcome.
        if (response.type === 'cancelled') return { kind: 'cancelled' };
        // Tokens are fetched only after a completed sign-in, and awaited inside the try so a
        // rejection passes through the same catch.
        return { kind: 'credential', credential: await GoogleSignin.getTokens() };
      } catch (error) {
        if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
          return { kind: 'cancelled' };
        }
        throw error;
      }
    },
  },
  facebook: {
    initialize: () => Settings.initializeSDK(),
    logIn: (permissions) => LoginManager.logInWithPermissions(permissions),
    async currentAccessToken() {
      const token = await AccessToken.getCurrentAccessToken();
      // Passes on just the token string, or null when the library holds no token.
      return token ? { accessToken: token.accessToken } : null;
    },
  },
} satisfies SocialProviders;
