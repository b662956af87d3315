/* eslint-disable @typescript-eslint/no-require-imports -- required on install (see canonicalLocales.ts) */
export const install = () => {
  require('@formatjs/intl-locale/polyfill-force.js');
};
