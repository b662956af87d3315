// The web's formatting set-up, itself loaded on demand (see intl.web.ts): the checks and the list
// of polyfills stay out of the start-up script.
import { shouldPolyfill as needsCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as needsDateTimeFormat } from '@formatjs/intl-datetimeformat/should-polyfill.js';
import { shouldPolyfill as needsLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as needsNumberFormat } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as needsPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';

import { crashReporting } from '@/services/crashReporting';

import { installDatePatch } from './datePatch';

export type IntlPolyfill = {
  name: string;
  /** The polyfill's own check: true where the browser's service is missing or incomplete. */
  needed: () => boolean;
  /** Fetches the polyfill's chunk; nothing is installed until `install` runs. */
  load: () => Promise<{ install: () => void }>;
};

// Browsers differ in what they lack, so each polyfill is its own chunk, fetched only where its
// check says so. Listed in the order they build on each other.
export const INTL_POLYFILLS: IntlPolyfill[] = [
  {
    name: 'getCanonicalLocales',
    needed: () => needsCanonicalLocales(),
    // From the Locale polyfill's chunk, which carries the same locale tables.
    load: () =>
      import('./polyfills/locale').then(({ installCanonicalLocales }) => ({
        install: installCanonicalLocales,
      })),
  },
  { name: 'Locale', needed: () => needsLocale(), load: () => import('./polyfills/locale') },
  {
    name: 'NumberFormat',
    needed: () => needsNumberFormat('en') !== undefined,
    load: () => import('./polyfills/numberFormat'),
  },
  {
    name: 'PluralRules',
    needed: () => needsPluralRules('en') !== undefined,
    load: () => import('./polyfills/pluralRules'),
  },
  {
    name: 'DateTimeFormat',
    needed: () => needsDateTimeFormat('en') !== undefined,
    load: () => import('./polyfills/dateTimeFormat'),
  },
];

/**
 * Installs the polyfills the browser needs, then the date patch (last, as the date-time
 * polyfill replaces the date type's locale formatting). The chunks are fetched side by side but
 * installed in list order. A chunk that fails to load is reported and skipped: the browser's own
 * service then serves, rather than the app never starting.
 */
export function loadIntl(polyfills: IntlPolyfill[] = INTL_POLYFILLS): Promise<void> | undefined {
  const needed = polyfills.filter(isNeeded);
  if (needed.length === 0) {
    installDatePatch();
    return undefined;
  }
  return Promise.allSettled(needed.map((polyfill) => polyfill.load())).then((chunks) => {
    for (const chunk of chunks) {
      try {
        if (chunk.status === 'rejected') throw chunk.reason;
        chunk.value.install();
      } catch (error) {
        crashReporting.captureException(error, 'warning');
      }
    }
    installDatePatch();
  });
}

/** A check that cannot even run means the service is unusable: polyfill it. */
function isNeeded(polyfill: IntlPolyfill): boolean {
  try {
    return polyfill.needed();
  } catch {
    return true;
  }
}
