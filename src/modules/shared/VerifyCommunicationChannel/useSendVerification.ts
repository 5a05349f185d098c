import { useSendEmailVerificationMutation, useSendSmsVerificationMutation } from '@/core/graphql';

/** Sends the verification link to the user's e-mail address, with the mutation's state. */
export const useSendEmailVerification = () => {
  const [send, state] = useSendEmailVerificationMutation();
  return [() => send(), state] as const;
};

/** Sends the verification code to the user's phone number, with the mutation's state. */
export const useSendSmsVerification = () => {
  const [send, state] = useSendSmsVerificationMutation();
  return [() => send(), state] as const;
};
