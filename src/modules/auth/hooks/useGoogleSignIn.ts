import { context } from '@/core/context';

import { useProviderSignIn } from './useProviderSignIn';

const signIn = () => context.socialService.google();
const accessTokenOf = ({ accessToken }: { accessToken: string }) => accessToken;

/** Google's sheet; `submit` yields the Google access token, or nothing. */
export const useGoogleSignIn = () => useProviderSignIn(signIn, accessTokenOf);
