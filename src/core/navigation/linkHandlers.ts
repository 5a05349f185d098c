import { useEffect } from 'react';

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

const registered = new Map<string, LinkHandler>();

/** Registers the handler of a path for every later `linkTo`; returns its removal. A path holds
    one handler: a later registration replaces the earlier one. */
export const registerLinkHandler = (path: string, handler: LinkHandler): (() => void) => {
  registered.set(path, handler);
  return () => {
    if (registered.get(path) === handler) registered.delete(path);
  };
};

/** Keeps `handler` registered for `path` while the calling component is mounted. */
export const useLinkHandler = (path: string, handler: LinkHandler): void => {
  useEffect(() => registerLinkHandler(path, handler), [path, handler]);
};

/** The handler for `path`: the caller's own first, then the registered one. */
export const findLinkHandler = (
  path: string,
  handlers: LinkHandlers | undefined,
): LinkHandler | undefined =>
  (handlers && Object.prototype.hasOwnProperty.call(handlers, path) ? handlers[path] : undefined) ??
  registered.get(path);
