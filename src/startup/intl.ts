// Phones (Hermes): the platform's date-time formatter takes named time zones, two-digit fields,
// the 24-hour cycle and formatToParts, all that the date patch and the date library ask of it, so
// it needs no stand-in. Hermes lacks Intl.Locale and Intl.PluralRules and parts of number
// formatting: those polyfills load in dependency order, each installing itself only where its
// check finds the platform's own service missing or incomplete.
import './canonicalLocales';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-numberformat/polyfill.js';
import '@formatjs/intl-numberformat/locale-data/en.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';

import { installDatePatch } from './datePatch';
import { type WhenIntlReady } from './twins';

installDatePatch();

/** Settles once every formatting service the app uses is in place: at once on phones. */
export const whenIntlReady = (() => Promise.resolve()) satisfies WhenIntlReady;
