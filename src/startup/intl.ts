// Phones (Hermes): the platform's date-time formatter takes named time zones, two-digit fields,
// the 24-hour cycle and formatToParts, all that the date patch and the date library ask of it, and
// its number formatter and Intl.getCanonicalLocales are there on Android and iOS alike. The app
// formats its own numbers (money, kWh, percentages) with fixed decimals, so the number-format
// stand-in and its locale data, most of the script's formatting weight, stay out of the phones'
// bundle. Hermes lacks Intl.Locale and Intl.PluralRules: nothing on the phones reads Intl.Locale,
// and the translation library's plural keys, the one reader of the plural rules, need English
// only, so a small English stand-in takes the place of the Locale and plural-rules polyfills.
import './pluralRules';

import { installDatePatch } from './datePatch';
import { type WhenIntlReady } from './twins';

installDatePatch();

/** Settles once every formatting service the app uses is in place: at once on phones. */
export const whenIntlReady = (() => Promise.resolve()) satisfies WhenIntlReady;
