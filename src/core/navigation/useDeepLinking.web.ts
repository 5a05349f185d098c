/* On the web the navigation container's own linking opens the browser address, and history
   navigation follows it; there is no launch link besides. */
export function useDeepLinking(_isAuthenticated: boolean): void {}
