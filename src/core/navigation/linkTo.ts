import { CommonActions, getActionFromState, type NavigationAction } from '@react-navigation/native';
import queryString from 'query-string';

import { log } from '@/core/log';

import {
  findLinkHandler,
  type LinkHandler,
  type LinkHandlers,
  type LinkQuery,
} from './linkHandlers';
import { linkingConfig, stateFromAppPath, toAppPath, WEB_SITE_URL } from './linkingConfig';
import { navigationRef } from './navigationRef';

/** The nested-navigator parameters of a navigate action or of a root route. */
type NestedParams = {
  screen?: string;
  params?: object;
  initial?: boolean;
  path?: string;
  pop?: boolean;
};

type NavigatePayload = { name?: string; params?: NestedParams; path?: string; pop?: boolean };

const withoutQuery = (link: string) => link.replace(/[?#].*$/, '');

/** Keeps a refused path readable in the warning without pasting a whole foreign address. */
const shorten = (text: string) => (text.length > 40 ? `${text.slice(0, 37)}...` : text);

const isEmpty = (params: object | undefined) => !params || Object.keys(params).length === 0;

/** What follows the first link prefix the link starts with, or the whole link. */
const cutPrefix = (link: string): string => {
  // Only for matching: an "http:" link of the web site is the same link.
  const forMatching = link.replace(/^http:/i, 'https:');
  const lower = forMatching.toLowerCase();
  const prefix = linkingConfig.prefixes.find((candidate) =>
    lower.startsWith(candidate.toLowerCase()),
  );
  return prefix === undefined ? link : forMatching.slice(prefix.length);
};

/* The handler's outcome is its own; a failure is only written down, so that a rejected promise
   never goes unhandled. */
const runHandler = (handler: LinkHandler, path: string, query: LinkQuery, fragment: string) => {
  const report = (error: unknown) =>
    log.warn(`The handler of the link path '${path}' failed`, error);
  try {
    const result = handler(query, fragment);
    if (typeof (result as PromiseLike<unknown> | undefined)?.then === 'function') {
      Promise.resolve(result).catch(report);
    }
  } catch (error) {
    report(error);
  }
};

/** Brings the link's screen up on the root navigator, unless the link already opened it. */
const navigateTo = (action: NavigationAction) => {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!root) return;
  const payload = action.type === 'NAVIGATE' ? (action.payload as NavigatePayload) : undefined;
  if (!payload?.name) return;
  const rootRoute = payload.name;
  // A route of the other signed-in state ("login" while signed in): nothing to show.
  if (!root.routeNames.includes(rootRoute)) return;

  const params = payload.params ?? {};
  const top = root.routes[root.routes.length - 1];
  const topParams = top?.params as NestedParams | undefined;

  if (
    top?.name === rootRoute &&
    params.screen !== undefined &&
    topParams?.screen === params.screen &&
    isEmpty(topParams.params) &&
    isEmpty(params.params)
  ) {
    return;
  }

  if (top?.name === rootRoute && params.screen !== undefined) {
    // The focused navigator passes it up to the one that holds the screen; `pop` returns to the
    // screen where it is already in the stack instead of stacking a second one.
    navigationRef.dispatch(
      CommonActions.navigate(params.screen, params.params ?? {}, { pop: true }),
    );
    return;
  }

  navigationRef.dispatch({
    ...action,
    payload: { ...payload, params: { ...params, pop: true } },
    target: root.key,
  });
};

/**
 * Opens a link in the app: a full link of the app's scheme or web origins, or a bare path
 * ("/trips/123"). Returns a web address when the link leads outside the app, else nothing.
 * Never throws for a malformed link.
 */
export function linkTo(url: string, handlers?: LinkHandlers): string | undefined {
  if (typeof url !== 'string') return undefined;
  const link = url.trim();

  // The query may carry a token: only the bare link reaches the breadcrumb.
  log.breadcrumb({
    category: 'navigation',
    message: 'linkTo(path) called',
    data: { path: withoutQuery(link) },
  });

  const rest = cutPrefix(link);
  if (rest === '' || rest === '/') return WEB_SITE_URL;
  if (!rest.startsWith('/')) {
    log.warn(
      `The path '${shorten(withoutQuery(rest))}' does not start with '/', refusing to proceed`,
    );
    return undefined;
  }

  const appPath = toAppPath(rest);
  const { path, query, fragment } = appPath;

  const handler = findLinkHandler(path, handlers);
  if (handler) {
    runHandler(handler, path, queryString.parse(query) as LinkQuery, fragment);
    return undefined;
  }

  const state = stateFromAppPath(appPath, linkingConfig.config);
  if (!state) return `${WEB_SITE_URL}${path}${query}${fragment}`;

  const action = getActionFromState(state, linkingConfig.config);
  if (action) navigateTo(action);
  return undefined;
}
