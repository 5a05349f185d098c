import { useCallback, useContext, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { AlertContext } from '@/common/UI';
import { context } from '@/core/context';
import { t } from '@/core/i18n';
import { useSentryBreadcrumbs } from '@/core/identification';

import {
  useAppleLogin,
  useAuthTokens,
  useFacebookSignIn,
  useGoogleSignIn,
  type AppleLoginResult,
} from '../hooks';
import { useDebouncedFlag } from './useDebouncedFlag';

/** A token pair as the server's reply holds it, or nothing. */
export type TokenReply = { accessToken?: string | null; refreshToken?: string | null } | null;

/** What a screen does with each provider's credential: sign in, or create the account. */
export interface SocialOperations {
  /** Breadcrumb area of the screen ("auth:AuthenticateUser"). */
  category: string;
  /** Breadcrumbs written just before each operation runs, by provider. */
  steps: { apple: string; facebook: string; google: string };
  apple(result: AppleLoginResult): Promise<TokenReply | undefined>;
  facebook(accessToken: string): Promise<TokenReply | undefined>;
  google(accessToken: string): Promise<TokenReply | undefined>;
  /** True while any of the three operations runs. */
  running: boolean;
}

/** Whether Sign in with Apple is offered: on iOS, when the device supports it. */
function useAppleOffered(): boolean {
  const [offered, setOffered] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    let live = true;
    context.socialService.isAppleAuthSupported().then(
      (supported) => live && setOffered(supported),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return offered;
}

/**
 * The three providers' steps shared by sign-in and sign-up: the provider's sheet, then the
 * screen's operation, then the token pair to the session. Breadcrumbs name the steps only;
 * no credential or token is written anywhere.
 */
export function useSocialAccount(operations: SocialOperations) {
  const { category, steps, running } = operations;
  const { breadcrumb } = useSentryBreadcrumbs(category);
  const { dispatchAlert } = useContext(AlertContext);
  const { submit: handTokens } = useAuthTokens();
  const facebookSheet = useFacebookSignIn();
  const googleSheet = useGoogleSignIn();
  const appleSheet = useAppleLogin();

  const finish = useCallback(
    async (reply: TokenReply | undefined) => {
      await handTokens(reply?.accessToken, reply?.refreshToken);
    },
    [handTokens],
  );

  const withToken = useCallback(
    async (
      provider: 'facebook' | 'google',
      sheet: () => Promise<string | undefined>,
      operation: (token: string) => Promise<TokenReply | undefined>,
    ) => {
      breadcrumb(`starting ${provider} login`);
      const token = await sheet();
      if (!token) return;
      breadcrumb(`${provider} login successful`);
      breadcrumb(steps[provider]);
      await finish(await operation(token));
    },
    [breadcrumb, finish, steps],
  );

  const facebook = () => withToken('facebook', facebookSheet.submit, operations.facebook);
  const google = () => withToken('google', googleSheet.submit, operations.google);

  const apple = async () => {
    breadcrumb('starting apple login');
    const result = await appleSheet.submit();
    if (!result) return;
    breadcrumb('apple login successful');
    if (!result.identityToken || !result.appleUserId || !result.authorizationCode) {
      dispatchAlert({ type: 'error', message: t('errors.999') });
      return;
    }
    breadcrumb(steps.apple);
    await finish(await operations.apple(result));
  };

  const busy = useDebouncedFlag(
    facebookSheet.loading || googleSheet.loading || appleSheet.loading || running,
  );

  return { apple, facebook, google, busy, appleOffered: useAppleOffered() };
}
