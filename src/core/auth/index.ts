/* The two sign-out functions the app navigator runs from the start; the sign-in functions the
   screens call live with the sign-in screens (src/modules/auth/hooks), which re-export these. */
export { useAppleLogOut } from './useAppleLogOut';
export { useLogOut, type LogOutOptions } from './useLogOut';
