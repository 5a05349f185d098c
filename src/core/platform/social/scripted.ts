import type {
  AppleCredential,
  FacebookLoginResult,
  GoogleTokens,
  ProviderOutcome,
  SocialProviders,
} from './types';

/** One answer of a provider's sheet: a credential, a cancel, or a failure with its message. */
export type ScriptedAnswer<T> = ProviderOutcome<T> | { kind: 'error'; message: string };

export type FacebookAnswer =
  | { kind: 'login'; result: FacebookLoginResult; accessToken?: string }
  | { kind: 'error'; message: string };

/** Tells each provider what its next sheet answers; unanswered sheets fail. */
export type SocialScript = {
  apple(answer: ScriptedAnswer<AppleCredential>): void;
  google(answer: ScriptedAnswer<GoogleTokens>): void;
  facebook(answer: FacebookAnswer): void;
  setAppleSupported(supported: boolean): void;
  revokeApple(): void;
  reset(): void;
};

/**
 * Providers without the vendors' sheets (the web build and tests): each sign-in takes the next
 * answer it was told, and with none it fails as an unavailable provider would.
 */
export function createScriptedProviders(): { providers: SocialProviders; script: SocialScript } {
  let apple: ScriptedAnswer<AppleCredential>[] = [];
  let google: ScriptedAnswer<GoogleTokens>[] = [];
  let facebook: FacebookAnswer[] = [];
  let facebookToken: string | null = null;
  let appleSupported = false;
  const revokeListeners = new Set<() => void>();

  const take = async <T>(queue: ScriptedAnswer<T>[], name: string): Promise<ProviderOutcome<T>> => {
    const answer = queue.shift();
    if (!answer) throw new Error(`${name} sign-in is not available here`);
    if (answer.kind === 'error') throw new Error(answer.message);
    return answer;
  };

  const providers: SocialProviders = {
    apple: {
      isSupported: async () => appleSupported,
      signIn: () => take(apple, 'Apple'),
      onCredentialRevoked(listener) {
        revokeListeners.add(listener);
        return () => revokeListeners.delete(listener);
      },
    },
    google: {
      configure() {},
      signIn: () => take(google, 'Google'),
    },
    facebook: {
      initialize() {},
      async logIn() {
        const answer = facebook.shift();
        if (!answer) throw new Error('Facebook sign-in is not available here');
        if (answer.kind === 'error') throw new Error(answer.message);
        facebookToken = answer.accessToken ?? null;
        return answer.result;
      },
      currentAccessToken: async () => (facebookToken ? { accessToken: facebookToken } : null),
    },
  };

  const script: SocialScript = {
    apple: (answer) => void apple.push(answer),
    google: (answer) => void google.push(answer),
    facebook: (answer) => void facebook.push(answer),
    setAppleSupported: (supported) => {
      appleSupported = supported;
    },
    revokeApple: () => [...revokeListeners].forEach((listener) => listener()),
    reset: () => {
      apple = [];
      google = [];
      facebook = [];
      facebookToken = null;
      appleSupported = false;
      revokeListeners.clear();
    },
  };
  return { providers, script };
}
