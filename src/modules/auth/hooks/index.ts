export { useAppleLogin, type AppleLoginResult } from './useAppleLogin';
export { useAuthTokens } from './useAuthTokens';
export { useFacebookSignIn } from './useFacebookSignIn';
export { useGoogleSignIn } from './useGoogleSignIn';
export type { SocialSignIn } from './useProviderSignIn';
export { useAppleLogOut, useLogOut, type LogOutOptions } from '@/core/auth';
