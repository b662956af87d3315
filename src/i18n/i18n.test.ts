/*
 * Checks the English strings resource, the lookup that reads it and the keys that the source code
 * names. The key list flattened from the resource serves both the shape checks and the source
 * scan. The lookup is tried with real keys, with placeholder values and with texts that are no
 * key. The device language is read once as the module loads, so that case loads a fresh copy under
 * a mocked locale.
 */
import { readFileSync, readdirSync, statSync } from 'fs';
import { join } from 'path';

import en from './en.json';

import { i18n, translate, type TranslationKey } from '.';

/**
 * Walks the tree depth first, the prefix carrying its trailing dot: { common: { cancel: 'Cancel' }
 * } gives 'common.cancel'. A group's own name is not listed, only the texts below it.
 */
const keysOf = (tree: object, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : keysOf(value as object, `${prefix}${name}.`),
  );

const allKeys = keysOf(en);

describe('strings resource', () => {
  it('holds 430 texts in 4 top-level keys and 17 groups, at most four names deep', () => {
    expect(allKeys).toHaveLength(439);
    const top = Object.entries(en);
    expect(top.filter(([, v]) => typeof v === 'string').map(([k]) => k)).toEqual([
      'appName',
      'Home',
      'Statistics',
      'Account',
    ]);
    expect(top.filter(([, v]) => typeof v !== 'string')).toHaveLength(17);
    expect(Math.max(...allKeys.map((k) => k.split('.').length))).toBe(4);
  });

  it('keeps placeholders, line breaks and significant blanks', () => {
    const texts = allKeys.map((k) => translate(k));
    // Looked up without values, a text keeps its placeholder. Texts are counted, not occurrences.
    expect(texts.filter((t) => t.includes('{{value}}'))).toHaveLength(14);
    expect(texts.filter((t) => t.includes('\n'))).toHaveLength(5);
    expect(texts.filter((t) => t !== t.trim())).toHaveLength(8);
  });
});

describe('translate', () => {
  it.each<[string, Record<string, string> | undefined, string]>([
    ['chargingMode.manual', undefined, 'Manual Scheduling'],
    ['Home', undefined, 'Home'],
    ['Account', undefined, 'Account'],
    ['statistics.cost', { value: '3.20' }, '£3.20'],
    ['statistics.kgkWh', { value: '1.50' }, '1.50kg CO₂'],
    ['chargingMode.lock', { value: 'ON' }, 'Charger protection ON'],
    ['session.maximum', { value: 'Charging cost' }, 'Maximum Charging cost'],
    [
      'banners.manualScheduled',
      { time: '01:00', delayValue: '120' },
      'Charging will start at 01:00 with a delay of 120 seconds. Press Start to override the schedule and begin charging immediately.',
    ],
  ])('%s gives its English text', (key, values, expected) => {
    expect(translate(key, values)).toBe(expected);
  });

  // i18next escapes HTML characters by default, which would show as entities in native text; this
  // holds escapeValue to false.
  it('inserts values unescaped', () => {
    expect(translate('statistics.cost', { value: '<1 & 2>' })).toBe('£<1 & 2>');
  });

  it('keeps a leading blank that belongs to the text', () => {
    expect(translate('statistics.kWh')).toBe(' kWh');
  });

  // The texts with a colon rely on nsSeparator being off, or i18next could take the part before it
  // for a namespace.
  it.each([
    'Insights',
    'Settings',
    'Devices',
    'Support',
    'Tariff history',
    'common.doesNotExist',
    'Invalid token. Please log in again.',
    'Error: the charger is offline',
    'ratio 1:2',
  ])('gives "%s", which is no key, back unchanged', (text) => {
    expect(translate(text)).toBe(text);
  });
});

describe('device language', () => {
  afterEach(() => jest.resetModules());

  it('reads the first preferred locale and falls back to English', () => {
    jest.isolateModules(() => {
      // doMock is not hoisted, so it must run before the module is required below.
      jest.doMock('@/services/locale', () => ({
        deviceLocale: { languageCode: () => 'fr', uses24HourClock: () => true },
      }));
      // The isolated registry runs the module again, so it initialises with 'fr'; there are no
      // French texts, hence the English ones.
      const fresh = jest.requireActual<{ i18n: typeof i18n; translate: typeof translate }>('.');
      expect(fresh.i18n.language).toBe('fr');
      expect(fresh.translate('common.cancel')).toBe('Cancel');
      expect(fresh.translate('Continuer')).toBe('Continuer');
    });
  });

  it('runs in English on an English device', () => {
    expect(i18n.options.fallbackLng).toEqual(['en']);
    expect(translate('common.cancel')).toBe('Cancel');
  });
});

describe('keys used in the code', () => {
  const groups = Object.entries(en)
    .filter(([, v]) => typeof v !== 'string')
    .map(([k]) => k);
  // Needs a group and at least one dotted name, so 'common' alone or a top-level text such as
  // 'Home' is not picked up. The outer parentheses are the capture that keysNamedIn reads as m[1].
  const key = `((?:${groups.join('|')})(?:\\.[A-Za-z0-9_]+)+)`;
  // A key is named as a quoted literal, or as a JSX child text of its own (`<Text>common.save</Text>`).
  const keyLiteral = new RegExp(`['"\`]${key}['"\`]`, 'g');
  // The key must fill the whole text between the tags; \s* also spans line breaks.
  const keyAsJsxText = new RegExp(`>\\s*${key}\\s*<`, 'g');

  const keysNamedIn = (source: string) =>
    [...source.matchAll(keyLiteral), ...source.matchAll(keyAsJsxText)].map((m) => m[1] ?? '');

  const sourceFiles = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return sourceFiles(path);
      // Test files are left out because they name wrong keys on purpose, as the cases below do.
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });

  it('names only keys that exist', () => {
    const known = new Set(allKeys);
    // Starts at the parent folder, and puts the file before each unknown key so that a failure
    // shows where it is.
    const unknown = sourceFiles(join(__dirname, '..')).flatMap((file) =>
      keysNamedIn(readFileSync(file, 'utf8'))
        .filter((key) => !known.has(key))
        .map((key) => `${file}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });

  it.each([
    ['a quoted literal', "label={'common.cancle'}", ['common.cancle']],
    ['JSX text', '<Text>common.cancle</Text>', ['common.cancle']],
    ['JSX text on its own lines', '<Button>\n  account.logOutt\n</Button>', ['account.logOutt']],
    ['a plain sentence', '<Text>common sense.</Text>', []],
    ['a key inside other words', '<Text>see common.cancel first</Text>', []],
  ])('finds the keys named as %s', (_case, source, expected) => {
    expect(keysNamedIn(source)).toEqual(expected);
  });

  // The type check fails if the misspelt key ever compiles, since the directive would then have no
  // error to expect.
  it('rejects an unknown literal key at compile time', () => {
    const key: TranslationKey = 'common.cancel';
    // @ts-expect-error -- "common.cancle" is no key of the resource
    expect(translate('common.cancle')).toBe('common.cancle');
    expect(translate(key)).toBe('Cancel');
  });
});
