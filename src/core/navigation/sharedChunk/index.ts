/** Native bundles hold every screen: there is no shared chunk to fetch. */
export const loadSharedScreenCode = (): Promise<void> => Promise.resolve();
