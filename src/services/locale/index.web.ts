import { uses24HourClock } from './clock';
import { type DeviceLocale } from './types';

/** The browser's first preferred language tag, as expo-localization takes it. */
const firstLanguageTag = (): string =>
  navigator.languages?.[0] ||
  navigator.language ||
  Intl.DateTimeFormat().resolvedOptions().locale ||
  'en-US';

export const deviceLocale = {
  // The same answer as expo-localization's, whose list of locales formats a number in each one
  // first: on the web that wakes the browser's formatting data, some 25 ms that the login screen
  // (which formats nothing) would otherwise wait for.
  languageCode() {
    const tag = firstLanguageTag();
    try {
      return new Intl.Locale(tag).language;
    } catch {
      // A tag the browser cannot parse (such as "en-GB-oed") still names its language first.
      return tag.split('-')[0] || 'en';
    }
  },
  uses24HourClock,
} satisfies DeviceLocale;
