// expo-localization reads the phone's settings natively and the browser's Intl settings on the
// web; the web reads its language itself (index.web.ts).
import { getLocales } from 'expo-localization';

import { uses24HourClock } from './clock';
import { type DeviceLocale } from './types';

export const deviceLocale = {
  languageCode: () => getLocales()[0]?.languageCode ?? undefined,
  uses24HourClock,
} satisfies DeviceLocale;
