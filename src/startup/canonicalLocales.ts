// Installs Intl.getCanonicalLocales where the platform's own one is missing or incomplete, as the
// package's polyfill entry does. That entry carries its own copy of the locale tables, which the
// Intl.Locale polyfill then loads a second time from the package's main entry; installing the
// main entry's function keeps one copy in the phones' bundle.
import { getCanonicalLocales } from '@formatjs/intl-getcanonicallocales';
import { shouldPolyfill } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';

// Where the formatjs polyfills look up the locale-list canonicaliser that was installed.
const PROVIDER_KEY = Symbol.for('@formatjs/intlCanonicalizeLocaleList');

const define = (target: object, key: PropertyKey, value: unknown) =>
  Object.defineProperty(target, key, {
    configurable: true,
    enumerable: false,
    writable: true,
    value,
  });

export function installCanonicalLocales(intl: typeof Intl = Intl) {
  if (!shouldPolyfill()) return;
  define(intl, 'getCanonicalLocales', getCanonicalLocales);
  try {
    if (Object.getOwnPropertyDescriptor(intl, PROVIDER_KEY) || Object.isExtensible(intl)) {
      Object.defineProperty(intl, PROVIDER_KEY, { configurable: true, value: getCanonicalLocales });
    }
  } catch {
    // A sealed Intl keeps the function defined above without the lookup key, as with the package.
  }
}

installCanonicalLocales();
