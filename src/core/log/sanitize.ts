/* Everything written to the console or to breadcrumbs passes through here: console output is
   captured by crash reporting, so no token, password or link query may reach it. */

const REDACTED = '[redacted]';

/** Field names whose values are secrets wherever they appear. */
const SECRET_KEY = /token|password|secret|authorization|bearer|cookie/i;

const URL_WITH_QUERY = /\b([a-z][a-z0-9+.-]*:\/\/?[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;
const PATH_WITH_QUERY = /(^|[\s"'(=])(\/[^\s?#"'<>]*)[?#][^\s"'<>]*/g;
const BEARER = /\b(bearer)\s+[^\s"',;]+/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const SECRET_PAIR =
  /\b([\w-]*(?:token|password|secret|bearer)[\w-]*)(["']?\s*[=:]\s*["']?)[^\s&"',;}]+/gi;

/** Drops the query and fragment of a link: "https://x.y/verify?token=1" → "https://x.y/verify". */
export const cleanUrlForLogging = (url: string): string => url.replace(/[?#].*$/, '');

export const sanitizeText = (text: string): string =>
  text
    .replace(URL_WITH_QUERY, '$1')
    .replace(PATH_WITH_QUERY, '$1$2')
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(SECRET_PAIR, `$1$2${REDACTED}`);

const MAX_DEPTH = 6;

export const sanitize = (value: unknown, depth = 0, seen = new WeakSet<object>()): unknown => {
  if (typeof value === 'string') return sanitizeText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[depth]';
  seen.add(value);
  if (value instanceof Error) {
    const error: Record<string, unknown> = {
      name: value.name,
      message: sanitizeText(value.message),
    };
    if (value.stack) error.stack = sanitizeText(value.stack);
    return error;
  }
  if (Array.isArray(value)) return value.map((item) => sanitize(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) && item != null ? REDACTED : sanitize(item, depth + 1, seen);
  }
  return out;
};
