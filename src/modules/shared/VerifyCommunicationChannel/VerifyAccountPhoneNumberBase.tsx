import { type UserQuery, useSendSmsVerificationMutation } from '@/core/graphql';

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
  isVerified: (user: User) => user.phoneNumberVerified === true,
  inputProps: {
    keyboardType: 'phone-pad',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
  },
  useSend: () => {
    const [send, state] = useSendSmsVerificationMutation();
    return [() => send(), state] as const;
  },
};

/** The phone number verification view. */
export const VerifyAccountPhoneNumberBase = (props: VerifyAccountProps) => (
  <VerifyChannelBase channel={PHONE} {...props} />
);
