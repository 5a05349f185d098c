/* The stand-alone verification pages, mounted as `Verification.Email` and
   `Verification.PhoneNumber`. */
export { VerifyAccountEmailPage } from './VerifyAccountEmailPage';
export { VerifyAccountPhoneNumberPage } from './VerifyAccountPhoneNumberPage';
