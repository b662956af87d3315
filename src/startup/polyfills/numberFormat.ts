/* eslint-disable @typescript-eslint/no-require-imports -- required on install (see locale.ts) */
export const install = () => {
  require('@formatjs/intl-numberformat/polyfill-force.js');
  require('@formatjs/intl-numberformat/locale-data/en.js');
};
