export { useAppleLogin, type AppleLoginResult } from './useAppleLogin';
export { useAppleLogOut } from './useAppleLogOut';
export { useAuthTokens } from './useAuthTokens';
export { useFacebookSignIn } from './useFacebookSignIn';
export { useGoogleSignIn } from './useGoogleSignIn';
export { useLogOut, type LogOutOptions } from './useLogOut';
export type { SocialSignIn } from './useProviderSignIn';
