/** A link's query as parameter names to decoded values (repeated names give a list, a name
    without "=" gives null). */
export type LinkQuery = Record<string, string | (string | null)[] | null>;

/** Takes over a link path instead of navigating: called with the parsed query and the
    fragment (from "#" on, or ""). It may return a promise; `linkTo` does not wait for it. */
export type LinkHandler = (query: LinkQuery, fragment: string) => unknown;

/** Link handlers by path ("/verify"), matched after aliasing and without a final "/". */
export type LinkHandlers = Readonly<Record<string, LinkHandler>>;

/** The e-mail verification link's path. */
export const VERIFY_LINK_PATH = '/verify';

/** The caller's handler for `path`. Only the caller's own record counts: a link that arrives
    without handlers (a tapped notification, a confirmation screen) is always navigated. */
export const findLinkHandler = (
  path: string,
  handlers: LinkHandlers | undefined,
): LinkHandler | undefined =>
  handlers && Object.prototype.hasOwnProperty.call(handlers, path) ? handlers[path] : undefined;
