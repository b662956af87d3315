// What the phones' script engine offers beyond the language itself, made inside the VM realm so
// its objects are the realm's own: a Node context holds only the language's built-ins, while the
// engine adds text encoding, base64 and its own internal object (which tells React Native that the
// engine's promises are native, so they are used as on a phone). Its Intl is cut down to the
// services Hermes has on both phones (collator, number and date-time formatters, canonical locale
// names), so the bundle's own polyfills must fill the rest as they do on a phone.
export const HERMES_GLOBALS = String.raw`
(function (g) {
  'use strict';
  g.HermesInternal = {
    hasPromise: function () { return true; },
    getRuntimeProperties: function () {
      return { 'OSS Release Version': 'for RN 0.86', Build: 'Release' };
    },
    concat: function () { return Array.prototype.join.call(arguments, ''); },
  };

  function TextEncoder() {}
  Object.defineProperty(TextEncoder.prototype, 'encoding', { get: function () { return 'utf-8'; } });
  TextEncoder.prototype.encode = function (input) {
    var text = input === undefined ? '' : String(input);
    var bytes = [];
    for (var i = 0; i < text.length; i++) {
      var c = text.codePointAt(i);
      if (c > 0xffff) i++;
      if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
      if (c < 0x80) bytes.push(c);
      else if (c < 0x800) bytes.push(0xc0 | (c >> 6), 0x80 | (c & 63));
      else if (c < 0x10000) bytes.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
      else bytes.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    }
    return new Uint8Array(bytes);
  };
  g.TextEncoder = TextEncoder;

  var ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  g.btoa = function (input) {
    var s = String(input), out = '';
    for (var i = 0; i < s.length; i += 3) {
      var a = s.charCodeAt(i), b = s.charCodeAt(i + 1), c = s.charCodeAt(i + 2);
      if (a > 255 || b > 255 || c > 255) throw new Error('btoa: the text holds a character above 255');
      var n = (a << 16) | ((b || 0) << 8) | (c || 0);
      out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] +
        (i + 1 < s.length ? ALPHABET[(n >> 6) & 63] : '=') + (i + 2 < s.length ? ALPHABET[n & 63] : '=');
    }
    return out;
  };
  g.atob = function (input) {
    var s = String(input).replace(/[\s=]+/g, ''), out = '', bits = 0, value = 0;
    for (var i = 0; i < s.length; i++) {
      var index = ALPHABET.indexOf(s[i]);
      if (index < 0) throw new Error('atob: not base64');
      value = (value << 6) | index;
      bits += 6;
      if (bits >= 8) {
        bits -= 8;
        out += String.fromCharCode((value >> bits) & 255);
      }
    }
    return out;
  };

  ['Locale', 'PluralRules', 'RelativeTimeFormat', 'ListFormat', 'DisplayNames', 'Segmenter',
    'DurationFormat', 'supportedValuesOf'].forEach(function (name) { delete g.Intl[name]; });
  [g.Intl.NumberFormat.prototype, g.Intl.DateTimeFormat.prototype].forEach(function (prototype) {
    delete prototype.formatRange;
    delete prototype.formatRangeToParts;
  });
})(globalThis);
`;

/** On iOS Hermes' number formatter has no formatToParts either (Android's has). */
export const HERMES_IOS_GLOBALS = 'delete Intl.NumberFormat.prototype.formatToParts;';
