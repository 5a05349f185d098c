import { log } from '@/core/log';

/**
 * For sequences whose every step must run even when an earlier one fails (clean-up, log-out):
 * failures are logged as they happen and the first is passed on by `finish`.
 */
export function allSteps(what: string) {
  const failures: unknown[] = [];
  return {
    async step(name: string, run: () => unknown): Promise<void> {
      try {
        await run();
      } catch (error) {
        log.error(`${what} step failed: ${name}`, error);
        failures.push(error);
      }
    },
    finish(): void {
      if (failures.length > 0) throw failures[0];
    },
  };
}
