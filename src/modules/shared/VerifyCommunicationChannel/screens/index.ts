/* The stand-alone verification pages, mounted as `Verification.Email` and
   `Verification.PhoneNumber`; for the verification chunk only. */
export { VerifyAccountEmailPage } from './VerifyAccountEmailPage';
export { VerifyAccountPhoneNumberPage } from './VerifyAccountPhoneNumberPage';
