/** What Sign in with Apple hands back; the app reads these fields only. */
export type AppleCredential = {
  user: string;
  authorizationCode: string | null;
  identityToken: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
};

export type GoogleTokens = { accessToken: string; idToken?: string | null };

export type GoogleOptions = {
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
};

/** A provider's sign-in: its credential, or the person closed the provider's sheet. */
export type ProviderOutcome<T> = { kind: 'credential'; credential: T } | { kind: 'cancelled' };

/** Facebook's login answer, before the app checks the permissions it got. */
export type FacebookLoginResult = { isCancelled: boolean; declinedPermissions?: string[] };

/**
 * The three sign-in providers' own sheets. Failures other than a cancellation reject with the
 * provider's error (its message as the provider wrote it).
 */
export interface SocialProviders {
  apple: {
    isSupported(): Promise<boolean>;
    signIn(): Promise<ProviderOutcome<AppleCredential>>;
    /** Returns the function that ends the subscription. */
    onCredentialRevoked(listener: () => void): () => void;
  };
  google: {
    configure(options: GoogleOptions): void;
    signIn(): Promise<ProviderOutcome<GoogleTokens>>;
  };
  facebook: {
    initialize(): void;
    logIn(permissions: string[]): Promise<FacebookLoginResult>;
    currentAccessToken(): Promise<{ accessToken: string } | null>;
  };
}
