import { EnglishPluralRules, installPluralRules } from './pluralRules';

// Node's own rules, with the full locale data, are the reference the stand-in must match.
const NUMBERS = [
  0,
  1,
  1.0,
  1.5,
  2,
  3,
  4,
  11,
  12,
  13,
  21,
  22,
  23,
  101,
  111,
  112,
  113,
  1.0001,
  0.9999,
  -1,
  -2,
  NaN,
  Infinity,
];

describe('EnglishPluralRules', () => {
  it.each(['cardinal', 'ordinal'] as const)('chooses as the platform does for %s', (type) => {
    const own = new Intl.PluralRules('en', { type });
    const standIn = new EnglishPluralRules('en', { type });
    // Pairing each number with its category makes a failure name the number. As an ordinal, 111
    // leaves 11 modulo 100 and takes "other", while 101 takes "one"; -1 counts as 1.
    expect(NUMBERS.map((n) => [n, standIn.select(n)])).toEqual(
      NUMBERS.map((n) => [n, own.select(n)]),
    );
    expect(standIn.resolvedOptions()).toEqual(own.resolvedOptions());
  });

  it('hands out a fresh category list, which the translation library sorts in place', () => {
    const rules = new EnglishPluralRules('en', { type: 'ordinal' });
    // Sorting a shared list would leave "other" before "two" for the next call.
    rules.resolvedOptions().pluralCategories.sort();
    expect(rules.resolvedOptions().pluralCategories).toEqual(['few', 'one', 'two', 'other']);
  });

  it('resolves any locale to English and refuses what the platform refuses', () => {
    expect(new EnglishPluralRules('en-GB').resolvedOptions().locale).toBe('en');
    expect(new EnglishPluralRules().select(1)).toBe('one');
    // Tags are canonicalised before the filter, so "EN-gb" returns as "en-GB" and "fr" drops out.
    expect(EnglishPluralRules.supportedLocalesOf(['EN-gb', 'fr', 'en'])).toEqual(['en-GB', 'en']);
    expect(() => new EnglishPluralRules('not a tag!')).toThrow(RangeError);
    expect(() => new EnglishPluralRules('en', { type: 'plural' as Intl.PluralRuleType })).toThrow(
      RangeError,
    );
  });
});

describe('installPluralRules', () => {
  it('installs only where the platform has no plural rules', () => {
    // A plain object stands in for `Intl`, keeping the global untouched.
    const bare = {} as typeof Intl;
    installPluralRules(bare);
    expect(bare.PluralRules).toBe(EnglishPluralRules);

    const withOwn = { PluralRules: Intl.PluralRules } as typeof Intl;
    installPluralRules(withOwn);
    expect(withOwn.PluralRules).toBe(Intl.PluralRules);
  });
});
