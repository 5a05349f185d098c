/**
 * Operations that carry a password, a sign-in, reset or verification code or token, or a
 * sign-in provider's token, or whose replies hold tokens. The client runs them with the
 * "no-cache" policy whatever the caller asks, so none of their variables or replies (the User
 * records some of them return included) reach the normalised or the persisted cache.
 */
export const CREDENTIAL_OPERATIONS = [
  'AuthenticateUserViaQuillmetrix',
  'AuthenticateUserViaFacebook',
  'AuthenticateUserViaGoogle',
  'AuthenticateUserViaApple',
  'CreateUserViaQuillmetrix',
  'CreateUserViaFacebook',
  'CreateUserViaGoogle',
  'CreateUserViaApple',
  'RefreshAuthTokens',
  'SendAuthChallengeCode',
  'VerifyAuthChallengeCode',
  'ValidateUserPasswordResetCode',
  'UpdateUserPasswordWithTokenVerification',
  'UpdateUserPasswordWithPasswordVerification',
  'ConnectUserFacebookAccount',
  'ConnectUserGoogleAccount',
  'VerifyCommunicationChannel',
] as const;

export type CredentialOperationName = (typeof CREDENTIAL_OPERATIONS)[number];

const CREDENTIAL_OPERATION_SET: ReadonlySet<string> = new Set(CREDENTIAL_OPERATIONS);

/** True when the named operation must bypass every cache. */
export function isCredentialOperation(operationName: string | null | undefined): boolean {
  return operationName != null && CREDENTIAL_OPERATION_SET.has(operationName);
}
