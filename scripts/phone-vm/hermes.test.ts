/*
 * Runs the engine scripts in a realm and checks the globals they leave there. Encoding and base64
 * results are compared with Node's Buffer, while the formatter tests check which Intl members
 * remain. The iOS test runs its extra script on top of the common one.
 */
import { HERMES_GLOBALS, HERMES_IOS_GLOBALS } from './hermes';
import { createRealm } from './realm';

/**
 * Builds a new realm on each call, so globals changed in one test do not carry over to the next.
 */
const engine = () => {
  const realm = createRealm();
  realm.run(HERMES_GLOBALS, 'hermes-globals.js');
  return realm.global as {
    Intl: Record<string, unknown>;
    TextEncoder: new () => { encode: (text: string) => Uint8Array };
    btoa: (text: string) => string;
    atob: (text: string) => string;
  };
};

describe("the engine's text services", () => {
  // Between them these need UTF-8 sequences of one to four bytes: £ takes two, — three and 🚗 four.
  const texts = ['', 'Log in', '£12.50 · 5 kWh', 'naïve — “quoted”', 'EV 🚗⚡', 'a\u0000b'];

  it.each(texts)('encode %j to the same UTF-8 bytes as Node', (text) => {
    const { TextEncoder } = engine();
    expect([...new TextEncoder().encode(text)]).toEqual([...Buffer.from(text, 'utf8')]);
  });

  it('encodes a lone surrogate as the replacement character, as engines do', () => {
    const { TextEncoder } = engine();
    expect([...new TextEncoder().encode('\ud800')]).toEqual([0xef, 0xbf, 0xbd]);
  });

  // Lengths 0 to 6 reach every padding case: 'f' gives 'Zg==', 'fo' gives 'Zm8=' and 'foo' gives
  // 'Zm9v'.
  it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', '\u00ff\u0000\u0080'])(
    'base64 of %j matches Node both ways',
    (text) => {
      const { btoa, atob } = engine();
      const base64 = Buffer.from(text, 'latin1').toString('base64');
      expect(btoa(text)).toBe(base64);
      expect(atob(base64)).toBe(text);
    },
  );

  it('refuses to base64 a character above 255, as browsers and engines do', () => {
    const { btoa } = engine();
    // € is code 8364, too large for the single byte that btoa packs per character.
    expect(() => btoa('€')).toThrow('above 255');
  });
});

describe("the engine's formatting services", () => {
  it('are the ones Hermes has on both phones, and no more', () => {
    const { Intl: intl } = engine();
    for (const name of ['Collator', 'NumberFormat', 'DateTimeFormat', 'getCanonicalLocales']) {
      expect(typeof intl[name]).toBe('function');
    }
    for (const name of ['Locale', 'PluralRules', 'RelativeTimeFormat', 'ListFormat']) {
      expect(intl[name]).toBeUndefined();
    }
    const numbers = (intl.NumberFormat as { prototype: Record<string, unknown> }).prototype;
    expect(numbers.formatRange).toBeUndefined();
    expect(typeof numbers.formatToParts).toBe('function');
  });

  it("lose the number formatter's parts on iOS", () => {
    const realm = createRealm();
    realm.run(HERMES_GLOBALS, 'hermes-globals.js');
    realm.run(HERMES_IOS_GLOBALS, 'hermes-ios-globals.js');
    expect(realm.run('typeof Intl.NumberFormat.prototype.formatToParts', 'check.js')).toBe(
      'undefined',
    );
    // Plain formatting must survive the removal of formatToParts.
    expect(realm.run("new Intl.NumberFormat('en-GB').format(1234.5)", 'check.js')).toBe('1,234.5');
  });
});
