/* eslint-disable @typescript-eslint/no-require-imports -- required on install (see locale.ts) */
export const install = () => {
  require('@formatjs/intl-datetimeformat/polyfill-force.js');
  require('@formatjs/intl-datetimeformat/locale-data/en.js');
  require('@formatjs/intl-datetimeformat/add-all-tz.js');
};
