export { useDidMountHook } from './useDidMountHook';
export { useOnWakeFromBackground } from './useOnWakeFromBackground';
