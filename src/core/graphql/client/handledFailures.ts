/*
 * Failures whose alert the GraphQL client has already raised itself (no reply, 400, 404, 502)
 * or that must raise none (operations ended by a log-out). The screens' error functions keep
 * their records but show no second alert for them: one failure, one alert.
 */
const handled = new WeakSet<object>();

/** Notes that the user has been told about this failure, or needs no telling. */
export function markHandledFailure(error: unknown): void {
  if (typeof error === 'object' && error !== null) handled.add(error);
}

/** True for a failure the client has already alerted about (or silenced). */
export function isHandledFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && handled.has(error);
}
