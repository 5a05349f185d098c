export { useAccessToken } from './useAccessToken';
export { useDidMountHook } from './useDidMountHook';
export { useOnWakeFromBackground } from './useOnWakeFromBackground';
export { useUserTimezone } from './useUserTimezone';
