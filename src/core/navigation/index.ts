/* What screens and services take from navigation. The stacks are imported from './stacks' by
   the app navigator only: they hold the route table, which loads every screen, and screens
   import this index. */
export { ROUTER_PATHS, type RouteName } from './routes';
export type * from './types';
export { useNavigation } from './useNavigation';
export { navigationRef } from './navigationRef';
export { getRootNavigation } from './rootNavigation';
export { linkTo } from './linkTo';
export {
  VERIFY_LINK_PATH,
  type LinkHandler,
  type LinkHandlers,
  type LinkQuery,
} from './linkHandlers';
export {
  APP_SCHEME_PREFIX,
  linking,
  linkingConfig,
  pathAliases,
  WEB_ORIGINS,
  WEB_SITE_URL,
} from './linkingConfig';
export { coveredScreenLayout } from './coveredScreen';
