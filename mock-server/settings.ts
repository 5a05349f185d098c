/* Settings of the demo server, each from the environment with a default for local use. */
const num = (value: string | undefined, fallback: number): number => {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
};

export type MockSettings = {
  demoEmail: string;
  demoPassword: string;
  /** A second traveller, for tests that two users' data stay apart. */
  secondEmail: string;
  secondPassword: string;
  /** A seeded traveller whose e-mail sign-in asks for a one-time code. */
  challengeEmail: string;
  challengePassword: string;
  /** Started for tests: the /__test/ routes answer (loopback only). Off for the demo. */
  testMode: boolean;
  /** Lifetime of an access token, in seconds. */
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
};

export const settingsFromEnv = (env: NodeJS.ProcessEnv = process.env): MockSettings => ({
  demoEmail: env.MOCK_DEMO_EMAIL || 'traveller@vintu.test',
  demoPassword: env.MOCK_DEMO_PASSWORD || 'Instalments-2027',
  secondEmail: env.MOCK_SECOND_EMAIL || 'second@vintu.test',
  secondPassword: env.MOCK_SECOND_PASSWORD || 'Instalments-2027-b',
  challengeEmail: env.MOCK_CHALLENGE_EMAIL || 'challenge@vintu.test',
  challengePassword: env.MOCK_CHALLENGE_PASSWORD || 'Instalments-2027-c',
  testMode: env.MOCK_TEST_MODE === '1',
  accessTokenTtlSeconds: num(env.MOCK_ACCESS_TOKEN_TTL_SECONDS, 15 * 60),
  refreshTokenTtlSeconds: num(env.MOCK_REFRESH_TOKEN_TTL_SECONDS, 30 * 24 * 60 * 60),
});
