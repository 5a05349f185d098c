/* Everything written to the console or to breadcrumbs passes through here: console output is
   captured by crash reporting, so no token, password or link query may reach it.

   Every pass below reads its text once from left to right and never goes back, so the time
   grows with the length of the text: a long link from any page (every link is breadcrumbed)
   must not freeze the app. Regular expressions with open-ended repeats are kept out of it,
   since a backtracking engine tries them again from every starting point. */

const REDACTED = '[redacted]';

/** Field names whose values are secrets wherever they appear. */
const SECRET_KEY = /token|password|secret|authorization|bearer|cookie/i;
const SECRET_WORDS = ['token', 'password', 'secret', 'bearer', 'authorization', 'cookie'];

/** A value that follows the word "token" counts as one from this length on. */
const MIN_BARE_TOKEN_LENGTH = 16;
/** A path segment counts as a token from this length on (with letters and digits mixed). */
const MIN_PATH_TOKEN_LENGTH = 20;

const isSpace = (code: number) =>
  code === 32 || (code >= 9 && code <= 13) || code === 160 || code === 0x2028 || code === 0x2029;

const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isDigit = (code: number) => code >= 48 && code <= 57;

/** Letters, digits, "_" and "-": the characters of field names and of JWT segments. */
const isWordChar = (code: number) => isLetter(code) || isDigit(code) || code === 95 || code === 45;

/** Characters of opaque token values (base64, base64url and the like). */
const isTokenChar = (code: number) =>
  isWordChar(code) || code === 126 || code === 43 || code === 61 || code === 47 || code === 46;

const QUOTE = new Set(['"', "'", '`']);

/** Ends of a link: whitespace, quotes and angle brackets. */
const isLinkEnd = (code: number) =>
  isSpace(code) || code === 34 || code === 39 || code === 96 || code === 60 || code === 62;

/** Ends of a value after "key=": the original set of the form encodings and JSON. */
const isValueEnd = (code: number) =>
  isSpace(code) ||
  code === 38 /* & */ ||
  code === 34 ||
  code === 39 ||
  code === 96 ||
  code === 44 /* , */ ||
  code === 59 /* ; */ ||
  code === 125; /* } */

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Drops the query and fragment of a link: "https://x.y/verify?token=1" → "https://x.y/verify". */
export const cleanUrlForLogging = (url: string): string => {
  for (let i = 0; i < url.length; i++) {
    const code = url.charCodeAt(i);
    if (code === 63 /* ? */ || code === 35 /* # */) return url.slice(0, i);
  }
  return url;
};

/**
 * graphql-js quotes a refused variable's value ('Variable "$password" got invalid value "x";
 * …'), and the reason after it may quote it again: everything after the words goes, up to the
 * end of the line.
 */
const VARIABLE_ECHO = 'got invalid value';
function dropEchoedVariables(text: string): string {
  let at = text.indexOf(VARIABLE_ECHO);
  if (at < 0) return text;
  let out = '';
  let from = 0;
  while (at >= 0) {
    const valueStart = at + VARIABLE_ECHO.length;
    let end = text.indexOf('\n', valueStart);
    if (end < 0) end = text.length;
    out += `${text.slice(from, valueStart)} ${REDACTED}`;
    from = end;
    at = text.indexOf(VARIABLE_ECHO, end);
  }
  return out + text.slice(from);
}

const isPathToken = (segment: string): boolean => {
  if (segment.length < MIN_PATH_TOKEN_LENGTH) return false;
  let letters = false;
  let digits = false;
  for (let i = 0; i < segment.length; i++) {
    const code = segment.charCodeAt(i);
    if (!isWordChar(code) && code !== 126 && code !== 43 && code !== 61) return false;
    letters ||= isLetter(code);
    digits ||= isDigit(code);
  }
  // Record ids (UUIDs) say which booking a step was about and are no secret.
  return letters && digits && !UUID.test(segment);
};

/** One run of a text without whitespace or quotes: a link loses its query and path tokens. */
function cleanLinkRun(run: string): string {
  const slash = run.indexOf('/');
  if (slash < 0) return run;
  let kept = run;
  for (let i = slash + 1; i < run.length; i++) {
    const code = run.charCodeAt(i);
    if (code === 63 || code === 35) {
      kept = run.slice(0, i);
      break;
    }
  }
  const segments = kept.split('/');
  return segments.some(isPathToken)
    ? segments.map((segment) => (isPathToken(segment) ? REDACTED : segment)).join('/')
    : kept;
}

function cleanLinks(text: string): string {
  if (!text.includes('/')) return text;
  let out = '';
  let i = 0;
  while (i < text.length) {
    const gapStart = i;
    while (i < text.length && isLinkEnd(text.charCodeAt(i))) i++;
    out += text.slice(gapStart, i);
    const runStart = i;
    while (i < text.length && !isLinkEnd(text.charCodeAt(i))) i++;
    if (i > runStart) out += cleanLinkRun(text.slice(runStart, i));
  }
  return out;
}

/** The end of a run of word characters starting at `from`. */
const wordEnd = (text: string, from: number): number => {
  let i = from;
  while (i < text.length && isWordChar(text.charCodeAt(i))) i++;
  return i;
};

/** JSON web tokens: "eyJ" and three dot-separated segments, wherever they stand. */
function dropJwts(text: string): string {
  let at = text.indexOf('eyJ');
  if (at < 0) return text;
  let out = '';
  let from = 0;
  while (at >= 0) {
    const previous = at > 0 ? text.charCodeAt(at - 1) : 32;
    // A token starts a word: after a letter, digit or "_" this is only part of one.
    if (isLetter(previous) || isDigit(previous) || previous === 95) {
      at = text.indexOf('eyJ', at + 1);
      continue;
    }
    const first = wordEnd(text, at + 3);
    let next = first;
    if (first > at + 3 && text.charCodeAt(first) === 46) {
      const second = wordEnd(text, first + 1);
      next = second;
      if (second > first + 1 && text.charCodeAt(second) === 46) {
        next = wordEnd(text, second + 1);
        out += text.slice(from, at) + REDACTED;
        from = next;
      }
    }
    // A later "eyJ" before `next` runs to the same ends, so it cannot match where this failed.
    at = text.indexOf('eyJ', Math.max(next, at + 3));
  }
  return out + text.slice(from);
}

/** Skips whitespace from `from`; returns the first index that is not whitespace. */
const skipSpaces = (text: string, from: number): number => {
  let i = from;
  while (i < text.length && isSpace(text.charCodeAt(i))) i++;
  return i;
};

/** After "Bearer " or "Basic " comes the credential: the scheme name itself stays. */
const skipAuthScheme = (text: string, from: number): number => {
  const end = wordEnd(text, from);
  const word = text.slice(from, end).toLowerCase();
  if ((word === 'bearer' || word === 'basic') && end < text.length) {
    const after = skipSpaces(text, end);
    if (after > end) return after;
  }
  return from;
};

/**
 * Secret values next to their names: "accessToken=…", "password: …", '{"resetToken":"…"}',
 * "[['authorization', '…']]", "Bearer …", and an opaque value right after the word "token"
 * ("Refresh token … is invalid").
 */
function dropSecretValues(text: string): string {
  let out = '';
  let from = 0;
  let i = 0;
  const redact = (start: number, end: number) => {
    out += text.slice(from, start) + REDACTED;
    from = end;
  };
  while (i < text.length) {
    if (!isWordChar(text.charCodeAt(i))) {
      i++;
      continue;
    }
    const start = i;
    const end = wordEnd(text, start);
    i = end;
    const word = text.slice(start, end).toLowerCase();

    if (word === 'bearer') {
      const valueStart = skipSpaces(text, end);
      let valueEnd = valueStart;
      while (valueEnd < text.length && !isValueEnd(text.charCodeAt(valueEnd))) valueEnd++;
      if (valueStart > end && valueEnd > valueStart) {
        redact(valueStart, valueEnd);
        i = valueEnd;
      }
      continue;
    }
    if (!SECRET_WORDS.some((secret) => word.includes(secret))) continue;

    const openingQuote = start > 0 ? text[start - 1] : undefined;
    const quoted = openingQuote !== undefined && QUOTE.has(openingQuote);
    let j = end;
    if (quoted && text[j] === openingQuote) j++;
    const afterKey = skipSpaces(text, j);
    const separator = text[afterKey];
    if (separator === '=' || separator === ':' || (separator === ',' && quoted)) {
      let valueStart = skipSpaces(text, afterKey + 1);
      if (valueStart < text.length && QUOTE.has(text[valueStart]!)) valueStart++;
      valueStart = skipAuthScheme(text, valueStart);
      let valueEnd = valueStart;
      while (valueEnd < text.length && !isValueEnd(text.charCodeAt(valueEnd))) valueEnd++;
      if (valueEnd > valueStart) {
        redact(valueStart, valueEnd);
        i = valueEnd;
      }
      continue;
    }
    if (afterKey > j && (word.endsWith('token') || word.endsWith('tokens'))) {
      let valueStart = afterKey;
      if (QUOTE.has(text[valueStart] ?? '')) valueStart++;
      let valueEnd = valueStart;
      while (valueEnd < text.length && isTokenChar(text.charCodeAt(valueEnd))) valueEnd++;
      if (valueEnd - valueStart >= MIN_BARE_TOKEN_LENGTH) {
        redact(valueStart, valueEnd);
        i = valueEnd;
      }
    }
  }
  return out + text.slice(from);
}

export const sanitizeText = (text: string): string =>
  dropSecretValues(dropJwts(cleanLinks(dropEchoedVariables(text))));

const MAX_DEPTH = 6;

/** A header given as a [name, value] pair, as fetch accepts them. */
const isSecretHeaderPair = (value: unknown[]): boolean =>
  value.length === 2 && typeof value[0] === 'string' && SECRET_KEY.test(value[0]);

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
  if (Array.isArray(value)) {
    if (isSecretHeaderPair(value) && value[1] != null) return [value[0], REDACTED];
    return value.map((item) => sanitize(item, depth + 1, seen));
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) && item != null ? REDACTED : sanitize(item, depth + 1, seen);
  }
  return out;
};
