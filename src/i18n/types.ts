import type en from './en.json';

type Tree = typeof en;

/** Dotted paths of a resource tree down to its texts. */
type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Paths<T[K]>}`;
}[keyof T & string];

/** Every key of the English strings resource ("session.chargingCost"). */
export type TranslationKey = Paths<Tree>;

/** The resource's top-level groups ("common", "banners", ...). */
export type TranslationGroup = {
  [K in keyof Tree]: Tree[K] extends string ? never : K;
}[keyof Tree];

/**
 * A literal that starts like a key (a group name and a dot) must be a key; any other text (a server
 * message, a literal word, a `string` from elsewhere) passes and shows unchanged.
 */
export type Translatable<S extends string> = S extends TranslationKey
  ? S
  : S extends `${TranslationGroup}.${string}`
    ? TranslationKey
    : S;

/** Placeholder values: `{{value}}` in a text is replaced by `values.value`. */
export type TranslateValues = Record<string, string | number | undefined>;

export type Translate = <S extends string>(
  text: Translatable<S>,
  values?: TranslateValues,
) => string;
