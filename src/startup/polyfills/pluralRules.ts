/* eslint-disable @typescript-eslint/no-require-imports -- required on install (see locale.ts) */
export const install = () => {
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
};
