export interface DeviceLocale {
  /** BCP 47 tag of the device's first preferred language ("fr-FR"). */
  getLanguageTag(): string;
  /** IANA zone of the device ("Europe/Paris"). */
  getTimeZone(): string;
}
