import { cleanUrlForLogging, sanitize, sanitizeText } from '@/core/log/sanitize';

/* The crash-report SDK records breadcrumbs of its own (every request, every navigation, every
   console line) with full addresses, so what it keeps is cleaned here before it is stored or
   sent: no query value and no token may leave the device. */

type Scrubbable = { message?: string; data?: Record<string, unknown> };

const cleanRecord = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' ? (sanitize(value) as Record<string, unknown>) : undefined;

/** A breadcrumb without query strings or token values in its message and data. */
export function scrubBreadcrumb<B extends Scrubbable>(breadcrumb: B): B {
  const copy: B = { ...breadcrumb };
  if (typeof copy.message === 'string') copy.message = sanitizeText(copy.message);
  if (copy.data) copy.data = cleanRecord(copy.data);
  return copy;
}

type ScrubbableEvent = {
  message?: string;
  request?: { url?: string; query_string?: unknown; cookies?: unknown; headers?: unknown };
  extra?: Record<string, unknown>;
  tags?: Record<string, unknown>;
  breadcrumbs?: Scrubbable[];
  exception?: { values?: { value?: string }[] };
};

/** An event whose request address, message, extras, breadcrumbs and error texts are clean. */
export function scrubEvent<E extends ScrubbableEvent>(event: E): E {
  const copy: E = { ...event };
  if (typeof copy.message === 'string') copy.message = sanitizeText(copy.message);
  if (copy.request) {
    const { query_string: _query, cookies: _cookies, headers: _headers, ...request } = copy.request;
    copy.request = {
      ...request,
      ...(typeof request.url === 'string' ? { url: cleanUrlForLogging(request.url) } : {}),
    };
  }
  if (copy.extra) copy.extra = cleanRecord(copy.extra);
  if (copy.tags) copy.tags = cleanRecord(copy.tags);
  if (copy.breadcrumbs) copy.breadcrumbs = copy.breadcrumbs.map(scrubBreadcrumb);
  if (copy.exception?.values) {
    copy.exception = {
      ...copy.exception,
      values: copy.exception.values.map((value) =>
        typeof value.value === 'string' ? { ...value, value: sanitizeText(value.value) } : value,
      ),
    };
  }
  return copy;
}
