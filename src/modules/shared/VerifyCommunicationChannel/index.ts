/* The verification views, which the booking flows show as their verify-e-mail step; the pages
   that frame them come in the verification chunk (./screens). */
export { VerifyAccountEmailBase } from './VerifyAccountEmailBase';
