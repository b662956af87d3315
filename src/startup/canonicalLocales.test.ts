/*
 * Checks when the locale canonicaliser is installed and in what form, using plain objects in place
 * of the real `Intl`. The mocked platform check decides whether anything is installed, so each
 * test sets its answer before calling the installer.
 */
import { installCanonicalLocales } from './canonicalLocales';

// The default answer is false because importing the module already runs the installer once on the
// real `Intl`, which must stay untouched.
jest.mock('@formatjs/intl-getcanonicallocales/should-polyfill.js', () => ({
  shouldPolyfill: jest.fn(() => false),
}));

const mockShouldPolyfill = jest.requireMock<{ shouldPolyfill: jest.Mock<boolean> }>(
  '@formatjs/intl-getcanonicallocales/should-polyfill.js',
).shouldPolyfill;

const PROVIDER_KEY = Symbol.for('@formatjs/intlCanonicalizeLocaleList');

describe('installCanonicalLocales', () => {
  it('installs the canonicaliser and its lookup key where the platform check asks for it', () => {
    mockShouldPolyfill.mockReturnValue(true);
    const intl = {} as typeof Intl;
    installCanonicalLocales(intl);

    // The first two tags both become "en-GB" and the duplicate is dropped, so three tags give two.
    expect(intl.getCanonicalLocales(['EN-gb', 'en-GB', 'zh-hans-cn'])).toEqual([
      'en-GB',
      'zh-Hans-CN',
    ]);
    expect(() => intl.getCanonicalLocales('not a tag!')).toThrow(RangeError);
    expect((intl as unknown as Record<symbol, unknown>)[PROVIDER_KEY]).toBe(
      intl.getCanonicalLocales,
    );
    expect(Object.getOwnPropertyDescriptor(intl, 'getCanonicalLocales')).toMatchObject({
      enumerable: false,
      writable: true,
      configurable: true,
    });
  });

  it('leaves a complete platform canonicaliser alone', () => {
    mockShouldPolyfill.mockReturnValue(false);
    const own = jest.fn();
    const intl = { getCanonicalLocales: own } as unknown as typeof Intl;
    installCanonicalLocales(intl);

    expect(intl.getCanonicalLocales).toBe(own);
    expect(Object.getOwnPropertySymbols(intl)).toEqual([]);
  });

  it('still installs the canonicaliser on an Intl that takes no new keys', () => {
    mockShouldPolyfill.mockReturnValue(true);
    // An object closed to new keys still lets its existing, configurable property be redefined.
    // The function is therefore replaced, while the symbol key is skipped.
    const intl = Object.preventExtensions({
      getCanonicalLocales: jest.fn(),
    }) as unknown as typeof Intl;
    installCanonicalLocales(intl);

    expect(intl.getCanonicalLocales(['EN'])).toEqual(['en']);
    expect(Object.getOwnPropertySymbols(intl)).toEqual([]);
  });
});
