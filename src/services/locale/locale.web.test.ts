/*
 * Checks the language code read from the browser, with a made-up navigator for each case. The rows
 * cover parsed tags, the single-language fallback and a tag that Intl.Locale rejects.
 */
import { deviceLocale } from './index.web';

/**
 * Must stay configurable: the next case defines the property again, and the clean-up after each
 * test deletes it.
 */
const browserSays = (languages: string[] | undefined, language?: string) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('deviceLocale on the web', () => {
  // The answers expo-localization gives for the same browser settings.
  it.each([
    ['the first preferred language', ['fr-CA', 'en-GB'], undefined, 'fr'],
    ['a tag with a script', ['zh-Hant-TW'], undefined, 'zh'],
    ['a tag in capitals, as the language code', ['EN-us'], undefined, 'en'],
    ['a retired code, as its current one', ['iw'], undefined, 'he'],
    ['the single language when no list', [], 'de-DE', 'de'],
    ['the first part of a tag the browser cannot read', ['en-GB-x'], undefined, 'en'],
  ])('reads %s', (_case, languages, language, expected) => {
    browserSays(languages, language);
    expect(deviceLocale.languageCode()).toBe(expected);
  });
});
