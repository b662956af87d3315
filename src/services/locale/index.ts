// One implementation for every platform: expo-localization reads the phone's settings natively
// and the browser's Intl settings on the web.
import { getCalendars, getLocales } from 'expo-localization';

import { type DeviceLocale } from './types';

const intlUses24Hours = (): boolean => {
  const { hourCycle } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
  return hourCycle === 'h23' || hourCycle === 'h24';
};

export const deviceLocale = {
  languageCode: () => getLocales()[0]?.languageCode ?? undefined,
  uses24HourClock() {
    // Some devices leave the calendar's clock unset; the formatter's hour cycle then decides.
    try {
      const uses24 = getCalendars()[0]?.uses24hourClock;
      return typeof uses24 === 'boolean' ? uses24 : intlUses24Hours();
    } catch {
      return intlUses24Hours();
    }
  },
} satisfies DeviceLocale;
