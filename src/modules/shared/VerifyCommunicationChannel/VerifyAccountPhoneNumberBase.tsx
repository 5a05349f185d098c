/*
 * Fills the shared verification view with the phone channel's settings: the number shown, the flag
 * that proves it and the mutation that sends the text.
 */
import type { UserQuery } from '@/core/graphql';

import { useSendSmsVerification } from './useSendVerification';
import {
  VerifyChannelBase,
  type ChannelSettings,
  type VerifyAccountProps,
} from './VerifyChannelBase';

type User = NonNullable<UserQuery['currentUser']>;

const PHONE: ChannelSettings = {
  field: 'phoneNumber',
  texts: 'verifyPhoneNumberPage',
  resendKey: 'verifyPhoneNumberPage.resend',
  valueOf: (user: User) => user.phoneNumber,
  // Compared with true, so a null or absent flag counts as unverified.
  isVerified: (user: User) => user.phoneNumberVerified === true,
  inputProps: {
    keyboardType: 'phone-pad',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
  },
  useSend: useSendSmsVerification,
};

/** The phone number verification view. */
export const VerifyAccountPhoneNumberBase = (props: VerifyAccountProps) => (
  <VerifyChannelBase channel={PHONE} {...props} />
);
