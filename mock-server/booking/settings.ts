/* Settings of the booking flows' demo backend, each from the environment with a default. */

const DEFAULT_SESSION_TTL_SECONDS = 30 * 60;

/** How long a booking session lasts, in seconds (MOCK_BOOKING_SESSION_TTL_SECONDS). */
export const sessionTtlSeconds = (env: NodeJS.ProcessEnv = process.env): number => {
  const parsed = Number(env.MOCK_BOOKING_SESSION_TTL_SECONDS);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : DEFAULT_SESSION_TTL_SECONDS;
};
