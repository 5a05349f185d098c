import { context } from '@/core/context';

import { useProviderSignIn } from './useProviderSignIn';

const signIn = () => context.socialService.facebook();
const accessTokenOf = ({ accessToken }: { accessToken: string }) => accessToken;

/** Facebook's sheet; `submit` yields the Facebook access token, or nothing. */
export const useFacebookSignIn = () => useProviderSignIn(signIn, accessTokenOf);
