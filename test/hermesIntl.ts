/**
 * The test file's Intl cut down to what Hermes offers on a phone: its documented services are
 * the collator, the number and date-time formatters and Intl.getCanonicalLocales; it has no
 * Intl.Locale, Intl.PluralRules or the later services, no range formatting, and on iOS no
 * NumberFormat.formatToParts (the narrower of the two phones, so the one set up here). Import it
 * before the phone start-up so the start-up meets the same gaps as on a phone. Each test file has
 * its own Intl, so no other file sees the cut.
 */
const intl = Intl as unknown as Record<string, unknown>;

export const HERMES_LACKS = [
  'Locale',
  'PluralRules',
  'RelativeTimeFormat',
  'ListFormat',
  'DisplayNames',
  'Segmenter',
  'DurationFormat',
  'supportedValuesOf',
] as const;

for (const name of HERMES_LACKS) delete intl[name];
for (const method of ['formatRange', 'formatRangeToParts', 'formatToParts']) {
  delete (Intl.NumberFormat.prototype as unknown as Record<string, unknown>)[method];
}
for (const method of ['formatRange', 'formatRangeToParts']) {
  delete (Intl.DateTimeFormat.prototype as unknown as Record<string, unknown>)[method];
}

/** The platform's own number formatter, to tell it from a stand-in after the start-up. */
export const platformNumberFormat = Intl.NumberFormat;
