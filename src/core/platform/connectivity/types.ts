/** Whether the device has a network at all: what tells an operation never sent from one cut off. */
export interface Connectivity {
  /** True only when the platform says the device is offline; unknown counts as online. */
  isOffline(): Promise<boolean>;
}
