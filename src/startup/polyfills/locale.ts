/* eslint-disable @typescript-eslint/no-require-imports --
 * required on install, not on load: the loader fetches the needed polyfills side by side and
 * installs them one after another, in the order they build on each other. */
export const install = () => {
  require('@formatjs/intl-locale/polyfill-force.js');
};

/**
 * Intl.getCanonicalLocales from its package's main entry, as the phones install it: the Locale
 * polyfill above loads that entry's locale tables too, so in this chunk they come once (the
 * package's own polyfill entry carries a second copy of them).
 */
export const installCanonicalLocales = () => {
  require('../canonicalLocales');
};
