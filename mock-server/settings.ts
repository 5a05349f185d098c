/* Settings of the demo server, each from the environment with a default for local use. */
const num = (value: string | undefined, fallback: number): number => {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
};

export type MockSettings = {
  demoEmail: string;
  demoPassword: string;
  /** Lifetime of an access token, in seconds. */
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
};

export const settingsFromEnv = (env: NodeJS.ProcessEnv = process.env): MockSettings => ({
  demoEmail: env.MOCK_DEMO_EMAIL || 'traveller@vintu.test',
  demoPassword: env.MOCK_DEMO_PASSWORD || 'Instalments-2027',
  accessTokenTtlSeconds: num(env.MOCK_ACCESS_TOKEN_TTL_SECONDS, 15 * 60),
  refreshTokenTtlSeconds: num(env.MOCK_REFRESH_TOKEN_TTL_SECONDS, 30 * 24 * 60 * 60),
});
