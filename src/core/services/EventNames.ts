/** Every bus event of the app. */
export const EventNames = {
  UserUnauthenticated: 'user:unauthenticated',
  UserAuthenticated: 'user:authenticated',
  UserLoggedOut: 'user:loggedout',
  UserAuthTokensRefreshFailed: 'user:auth:tokens:refresh:failed',
  RequestErrors: 'requestErrors',
  VerificationSuccess: 'verification:success',
} as const;

export type EventName = (typeof EventNames)[keyof typeof EventNames];

/** Payload of each event; `undefined` for those that carry none. */
export type EventPayloads = {
  [EventNames.UserUnauthenticated]: undefined;
  [EventNames.UserAuthenticated]: undefined;
  [EventNames.UserLoggedOut]: undefined;
  [EventNames.UserAuthTokensRefreshFailed]: undefined;
  [EventNames.RequestErrors]: { code?: string; [key: string]: unknown };
  [EventNames.VerificationSuccess]: undefined;
};
