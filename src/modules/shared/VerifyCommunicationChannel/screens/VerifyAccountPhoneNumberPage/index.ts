export { VerifyAccountPhoneNumberPage } from './VerifyAccountPhoneNumberPage';
