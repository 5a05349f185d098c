/** Where the app is updated: its page in the platform's app store. */
export interface StoreLink {
  /** The store page of this platform; undefined when there is none (no setting, or no store). */
  getStoreUrl(): string | undefined;
}
