export type TrackingPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** The iOS app-tracking permission. */
export interface Tracking {
  /** Shows the prompt where the platform has one and resolves to the answer. */
  requestPermission(): Promise<TrackingPermission>;
}
