/* eslint-disable @typescript-eslint/no-require-imports --
 * required on install, not on load: the loader fetches the needed polyfills side by side and
 * installs them one after another, in the order they build on each other. */
export const install = () => {
  require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
};
