export { VerifyAccountEmail } from './VerifyAccountEmail';
