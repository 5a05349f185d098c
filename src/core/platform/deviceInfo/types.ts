export type OsName = 'ios' | 'android' | 'web' | 'windows' | 'macos';

export interface DeviceInfo {
  /** Model id of the device ("iPhone15,2"); "unknown" when the platform hides it. */
  getDeviceModelId(): string;
  getOs(): OsName;
  getOsVersion(): string;
  getAppVersion(): string;
  getBuildNumber(): string;
  /** The device's own identifier (per vendor on iOS); "unknown" where the platform has none. */
  getUniqueId(): Promise<string>;
}
