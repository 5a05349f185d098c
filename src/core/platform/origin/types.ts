export interface HostOrigin {
  /** The origin the app was served from, or null where the app is not served (native). */
  getServedOrigin(): string | null;
}
