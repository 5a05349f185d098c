import { crashReporting } from '@/core/platform/crashReporting';
import type { Breadcrumb } from '@/core/platform/crashReporting/types';

import { sanitize, sanitizeText } from './sanitize';

export { cleanUrlForLogging, sanitize, sanitizeText } from './sanitize';

/** A copy of the error whose message and stack carry no secrets; the type stays an Error. */
const cleanError = (error: Error): Error => {
  const copy = new Error(sanitizeText(error.message));
  copy.name = error.name;
  if (error.stack) copy.stack = sanitizeText(error.stack);
  return copy;
};

type Level = 'debug' | 'info' | 'warn' | 'error';

const write = (level: Level, message: string, data?: unknown) => {
  const text = sanitizeText(message);
  const args = data === undefined ? [text] : [text, sanitize(data)];
  if (level === 'error') console.error(...args);
  else if (level === 'warn') console.warn(...args);
  else if (level === 'info') console.log(...args);
  else if (__DEV__) console.debug(...args);
};

/** The app's only way to the console and to crash-report breadcrumbs. */
export const log = {
  debug: (message: string, data?: unknown) => write('debug', message, data),
  info: (message: string, data?: unknown) => write('info', message, data),
  warn: (message: string, data?: unknown) => write('warn', message, data),
  error: (message: string, data?: unknown) => write('error', message, data),
  breadcrumb: ({ category, message, data, level }: Breadcrumb) => {
    crashReporting.addBreadcrumb({
      category,
      message: sanitizeText(message),
      data: (sanitize(data ?? {}) as Record<string, unknown>) ?? {},
      ...(level ? { level } : {}),
    });
  },
  /** A crash-report message event (not an error), e.g. a noteworthy step at level "info". */
  message: (
    message: string,
    level: Breadcrumb['level'] & string = 'info',
    extra?: Record<string, unknown>,
  ) => {
    crashReporting.captureMessage(
      sanitizeText(message),
      level,
      extra ? (sanitize(extra) as Record<string, unknown>) : undefined,
    );
  },
  captureException: (error: unknown, extra?: Record<string, unknown>) => {
    crashReporting.captureException(
      error instanceof Error ? cleanError(error) : sanitize(error),
      extra ? (sanitize(extra) as Record<string, unknown>) : undefined,
    );
  },
};
