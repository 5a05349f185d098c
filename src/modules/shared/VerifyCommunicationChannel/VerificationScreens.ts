/* The verification views and their stand-alone pages; the pages are mounted as
   `Verification.Email` and `Verification.PhoneNumber`, the e-mail view is also a booking step. */
export { VerifyAccountEmailBase } from './VerifyAccountEmailBase';
export { VerifyAccountEmailPage } from './VerifyAccountEmailPage';
export { VerifyAccountPhoneNumberBase } from './VerifyAccountPhoneNumberBase';
export { VerifyAccountPhoneNumberPage } from './VerifyAccountPhoneNumberPage';
export type { VerifyAccountProps } from './VerifyChannelBase';
