// What useLocalIds.ts and useLocalIds.web.ts share, each checked with `satisfies`.

/** The identifiers of a drawing's definitions, by their short names. */
export type UseLocalIds = <K extends string>(...names: K[]) => Record<K, string>;
