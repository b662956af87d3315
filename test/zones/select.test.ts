/* Which test files run again with the phone abroad: chosen from what they read, not from a list. */
import fs from 'fs';
import os from 'os';
import path from 'path';

import phoneAbroad from './jest.projects';
import { reasonFor, timeTests } from './select';

const ROOT = path.join(__dirname, '..', '..');

describe('the tests run on every phone zone', () => {
  // The scan runs while Jest collects the tests, once for the whole describe block, and reads the
  // project's real src and test folders. Paths are made relative to ROOT so they compare with the
  // names below; moving or renaming a listed test means editing its entry.
  const chosen = timeTests(['src', 'test'].map((dir) => path.join(ROOT, dir))).map(
    ({ file }: { file: string }) => path.relative(ROOT, file),
  );

  it.each([
    // Each through another rule: the date helpers, a date-time, the clock, a subject that reads dates.
    'src/utils/dateHelpers/dateHelpers.test.ts',
    'src/components/Sessions/Sessions.test.tsx',
    'src/pages/HomeScreens/Home/randomDelay.test.ts',
    'src/pages/HomeScreens/Home/useRandomDelay.test.tsx',
    'src/components/BarChart/bars.test.ts',
    'src/components/GraphTab/tooltipText.test.ts',
    'src/pages/AccountScreen/TariffDetails/EditTariff/hooks/useTariffTimes.test.ts',
    'src/pages/AccountScreen/TariffDetails/EditTariff/EditTariff.test.tsx',
    'src/pages/HomeScreens/ManualSchedule/NewManualSchedule/saveSchedule.test.ts',
    'src/pages/StatisticsScreens/Statistics/Statistics.test.tsx',
    'src/pages/AccountScreen/SecurityLog/SecurityLog.test.tsx',
  ])('include %s', (file) => {
    expect(chosen).toContain(file);
  });

  it('leave out tests that only wait for a condition', () => {
    expect(chosen).not.toContain('src/pages/AccountScreen/Support/Support.test.tsx');
  });

  it('run in New York, Kolkata and Sydney, the zone in each name', () => {
    // The base config is set to London, so the expected values show that each project replaces the
    // zone and does not inherit it. The order of the three matters too, because toEqual compares
    // arrays by position.
    const projects = phoneAbroad({
      roots: ['<rootDir>/src'],
      testEnvironmentOptions: { timeZone: 'Europe/London' },
    });
    expect(projects.map((p) => [p.displayName, p.testEnvironmentOptions.timeZone])).toEqual([
      ['unit (America/New_York)', 'America/New_York'],
      ['unit (Asia/Kolkata)', 'Asia/Kolkata'],
      ['unit (Australia/Sydney)', 'Australia/Sydney'],
    ]);
    // A floor, not an exact count, lets tests come and go but still fails if the selection shrinks
    // to almost nothing.
    expect(projects[0]?.testMatch.length).toBeGreaterThan(20);
  });
});

describe('a new test file', () => {
  let dir: string;
  // Each case gets its own folder with two possible subjects: clock.ts imports the date library,
  // plain.ts imports nothing.
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zones-'));
    fs.writeFileSync(path.join(dir, 'clock.ts'), "import { dateLib } from '@/utils/dateLib';\n");
    fs.writeFileSync(path.join(dir, 'plain.ts'), 'export const two = 2;\n');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Call this only inside a test, since dir is set in beforeEach. The new file sits beside
  // clock.ts and plain.ts, so './clock' and './plain' point at them.
  const reason = (text: string) => {
    const file = path.join(dir, 'new.test.ts');
    fs.writeFileSync(file, text);
    return reasonFor(file);
  };

  it.each([
    ['imports the date helpers', "import { formatDate } from '@/utils/dateHelpers';"],
    ['takes the test clock', "import { fixClock, until } from '@test/time';"],
    ['sets the clock', 'jest.useFakeTimers({ now: new Date(0) });'],
    ['holds a date-time', "const at = '2024-03-31 01:30:00';"],
    ['tests a module that reads dates', "import { thing } from './clock';"],
  ])('is chosen when it %s', (_case, text) => {
    // Any reason passes here; which rule gave it is not checked.
    expect(reason(text)).toBeDefined();
  });

  it.each([
    ['waits only', "import { until, wait } from '@test/time';"],
    ['tests a module without dates', "import { two } from './plain';"],
    ['holds a day alone', "const day = '2024-03-31';"],
  ])('is left to London when it %s', (_case, text) => {
    expect(reason(text)).toBeUndefined();
  });
});
