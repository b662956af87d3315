// English plural rules for phones, whose Hermes has no Intl.PluralRules. The app ships English
// only and the translation library's plural keys are the one reader, so these few rules stand in
// for the full polyfill, its locale matching and the Intl.Locale it builds on.

type Category = 'one' | 'two' | 'few' | 'other';

// The real formatter rounds to its default three fraction digits before choosing, and drops
// trailing zeros, so 1.0001 reads as "1" and takes "one".
const MAX_FRACTION_DIGITS = 3;
const SCALE = 10 ** MAX_FRACTION_DIGITS;

const CATEGORIES: Record<Intl.PluralRuleType, Category[]> = {
  cardinal: ['one', 'other'],
  ordinal: ['few', 'one', 'two', 'other'],
};

function cardinal(n: number): Category {
  return n === 1 ? 'one' : 'other';
}

function ordinal(n: number): Category {
  const mod10 = n % 10;
  const mod100 = n % 100;
  if (mod10 === 1 && mod100 !== 11) return 'one';
  if (mod10 === 2 && mod100 !== 12) return 'two';
  if (mod10 === 3 && mod100 !== 13) return 'few';
  return 'other';
}

const isEnglish = (tag: string) => /^en(?:-|$)/i.test(tag);

function canonical(locales?: string | readonly string[]): string[] {
  if (locales === undefined) return [];
  return Intl.getCanonicalLocales(locales);
}

export class EnglishPluralRules {
  static supportedLocalesOf(locales?: string | readonly string[]): string[] {
    return canonical(locales).filter(isEnglish);
  }

  readonly #type: Intl.PluralRuleType;

  constructor(locales?: string | readonly string[], options?: Intl.PluralRulesOptions) {
    // Validates the tags as the platform would; any locale asked for resolves to English.
    canonical(locales);
    const type = options?.type ?? 'cardinal';
    if (type !== 'cardinal' && type !== 'ordinal') {
      throw new RangeError(
        `Value ${String(type)} out of range for Intl.PluralRules options property type`,
      );
    }
    this.#type = type;
  }

  select(value: number): Category {
    const n = Math.round(Math.abs(Number(value)) * SCALE) / SCALE;
    if (!Number.isFinite(n)) return 'other';
    return this.#type === 'ordinal' ? ordinal(n) : cardinal(n);
  }

  resolvedOptions() {
    return {
      locale: 'en',
      type: this.#type,
      minimumIntegerDigits: 1,
      minimumFractionDigits: 0,
      maximumFractionDigits: MAX_FRACTION_DIGITS,
      // A fresh list each time: the translation library sorts it in place.
      pluralCategories: [...CATEGORIES[this.#type]],
    };
  }
}

/** Installs the English rules where the platform has no plural rules of its own. */
export function installPluralRules(intl: typeof Intl = Intl) {
  if (typeof intl.PluralRules === 'function') return;
  Object.defineProperty(intl, 'PluralRules', {
    configurable: true,
    enumerable: false,
    writable: true,
    value: EnglishPluralRules,
  });
}

installPluralRules();
