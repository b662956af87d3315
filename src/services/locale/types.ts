export interface DeviceLocale {
  /** The language code of the owner's first preferred language ("en", "fr"), if the device says. */
  languageCode(): string | undefined;
  /** Whether the device's clock shows times in 24-hour form. */
  uses24HourClock(): boolean;
}
