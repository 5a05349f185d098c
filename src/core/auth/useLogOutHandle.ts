import type { LogOutOptions } from './useLogOut';

/** Native builds offer the log-out to nothing beyond the app's own screens. */
export function useLogOutHandle(_logOut: (options?: LogOutOptions) => Promise<void>): void {}
