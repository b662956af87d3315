// Before the start-up: the engine's services as a phone's Hermes has them.
import { platformNumberFormat } from '@test/hermesIntl';

import '@/startup/intl';

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { describeFormattingResults } from '@test/fixtures/formatting';

import en from '@/i18n/en.json';
import { EnglishPluralRules } from '@/startup/pluralRules';

// Phones: the platform's formatters, with English plural rules where Hermes has none.
describe('formatting after the phone start-up set-up', () => {
  it('fills the plural rules Hermes lacks and keeps its own number formatter', () => {
    expect(Intl.PluralRules).toBe(EnglishPluralRules);
    expect(Intl.NumberFormat).toBe(platformNumberFormat);
  });

  describeFormattingResults();
});

const ROOT = join(__dirname, '..', '..');

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

/**
 * Every use of the platform's formatting services in the app, by file, each one run by the table
 * in test/fixtures/formatting.ts on the phone and the web set-ups (Intl.Locale only on the web,
 * in intl.web.test.ts). The start-up files set the services up and are not listed.
 */
const COVERED_USES: Record<string, string[]> = {
  'src/services/locale/clock.ts': ['Intl.DateTimeFormat'],
  'src/services/locale/index.web.ts': ['Intl.DateTimeFormat', 'Intl.Locale'],
  'src/utils/dateHelpers/zone.ts': ['Intl.DateTimeFormat'],
};

describe('the formatting table covers the app', () => {
  it('knows every use of the formatting services in the app', () => {
    const uses: Record<string, string[]> = {};
    for (const file of sourceFiles(join(ROOT, 'src'))) {
      const path = relative(ROOT, file).split('\\').join('/');
      if (path.startsWith('src/startup/')) continue;
      const found = readFileSync(file, 'utf8').match(
        /\bIntl\.[A-Za-z]+|\.toLocale(?:Date|Time)?String\(/g,
      );
      if (found) uses[path] = [...new Set(found)].sort();
    }
    expect(uses).toEqual(COVERED_USES);
  });

  it('finds no number or date format in the strings, which would format through the library', () => {
    const formatted = JSON.stringify(en).match(/\{\{[^}]*,[^}]*\}\}/g);
    expect(formatted).toBeNull();
  });
});
