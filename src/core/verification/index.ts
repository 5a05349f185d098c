export { useVerifyEmailHandler } from './useVerifyEmailHandler';
