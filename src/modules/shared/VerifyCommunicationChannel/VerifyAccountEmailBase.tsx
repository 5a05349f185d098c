/*
 * Fills the shared verification view with the e-mail channel's settings: the user field shown, the
 * flag that proves it and the mutation that sends the message.
 */
import type { UserQuery } from '@/core/graphql';

import { useSendEmailVerification } from './useSendVerification';
import {
  VerifyChannelBase,
  type ChannelSettings,
  type VerifyAccountProps,
} from './VerifyChannelBase';

type User = NonNullable<UserQuery['currentUser']>;

const EMAIL: ChannelSettings = {
  field: 'email',
  texts: 'verifyEmailPage',
  resendKey: 'resend',
  valueOf: (user: User) => user.email,
  // Compared with true, so a null or absent flag counts as unverified.
  isVerified: (user: User) => user.emailVerified === true,
  inputProps: {
    keyboardType: 'email-address',
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  useSend: useSendEmailVerification,
};

/** The e-mail verification view; the booking flows use it as their verify-e-mail step. */
export const VerifyAccountEmailBase = (props: VerifyAccountProps) => (
  <VerifyChannelBase channel={EMAIL} {...props} />
);
