export { VerifyAccountEmailPage } from './VerifyAccountEmailPage';
