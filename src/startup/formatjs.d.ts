// The polyfills' subpath exports carry no type entries; they are imported for their effect only.
declare module '@formatjs/intl-getcanonicallocales/polyfill';
declare module '@formatjs/intl-locale/polyfill';
declare module '@formatjs/intl-numberformat/polyfill';
declare module '@formatjs/intl-numberformat/locale-data/en';
declare module '@formatjs/intl-pluralrules/polyfill';
declare module '@formatjs/intl-pluralrules/locale-data/en';
declare module '@formatjs/intl-datetimeformat/polyfill';
declare module '@formatjs/intl-datetimeformat/locale-data/en';
declare module '@formatjs/intl-datetimeformat/add-all-tz';
