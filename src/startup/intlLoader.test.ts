/*
 * Drives the polyfill loader with fake polyfills whose chunks arrive only when a test releases
 * them. This separates the order of fetching from that of installing, and the date patch is
 * checked to come after both. The recorder shows which failures were reported.
 */
import { crashReports } from '@test/recorders/crashReporting';

import { type IntlPolyfill, loadIntl } from './intlLoader';

/**
 * The kept platform method doubles as the sign that the date patch is in.
 */
const patched = () => Object.prototype.hasOwnProperty.call(Date.prototype, '_toLocaleString');

/** Fake polyfills whose chunks arrive when a test says so, recording what was installed. */
function polyfills(spec: Record<string, 'needed' | 'present' | 'fails' | 'check throws'>) {
  const installed: string[] = [];
  const loaded: string[] = [];
  // Filled only when a polyfill's `load` is called, so one whose check says "present" never gets
  // an entry here.
  const arrive: Record<string, () => void> = {};
  const list: IntlPolyfill[] = Object.entries(spec).map(([name, kind]) => ({
    name,
    needed: () => {
      if (kind === 'check throws') throw new Error('no Intl');
      return kind !== 'present';
    },
    load: () => {
      loaded.push(name);
      return new Promise((resolve, reject) => {
        arrive[name] = () =>
          kind === 'fails'
            ? reject(new Error(`chunk ${name} failed`))
            : resolve({
                install: () => {
                  // The date patch comes last: the date-time polyfill replaces what it wraps.
                  expect(patched()).toBe(false);
                  installed.push(name);
                },
              });
      });
    },
  }));
  return { list, installed, loaded, arrive };
}

describe('loading the web formatting polyfills', () => {
  // The marker has to go too: while it exists `installDatePatch` returns at once, and the next
  // case would start out as patched.
  afterEach(() => {
    // Each case starts from the platform's own locale formatting.
    /* eslint-disable no-extend-native */
    if (patched()) Date.prototype.toLocaleString = Date.prototype._toLocaleString;
    /* eslint-enable no-extend-native */
    Reflect.deleteProperty(Date.prototype, '_toLocaleString');
  });

  it('fetches only what the checks ask for, side by side, and installs it in order', async () => {
    const fake = polyfills({ A: 'needed', B: 'present', C: 'needed', D: 'check throws' });
    const done = loadIntl(fake.list);
    // D is fetched although its check throws: a check that fails counts as needed.
    expect(fake.loaded).toEqual(['A', 'C', 'D']);
    // Chunks arrive in any order; nothing installs before all have settled.
    fake.arrive.D!();
    fake.arrive.C!();
    await Promise.resolve();
    expect(fake.installed).toEqual([]);
    fake.arrive.A!();
    await done;
    // The chunks arrived as D, C, A, yet they install in list order, which matters where one
    // polyfill builds on an earlier one.
    expect(fake.installed).toEqual(['A', 'C', 'D']);
    expect(patched()).toBe(true);
    expect(crashReports).toEqual([]);
  });

  it('reports a chunk that fails to load, installs the rest and still patches dates', async () => {
    const fake = polyfills({ A: 'needed', B: 'fails', C: 'needed' });
    const done = loadIntl(fake.list);
    // The failure arrives first, while A and C are still pending, and must not stop them from
    // being installed.
    fake.arrive.B!();
    fake.arrive.C!();
    fake.arrive.A!();
    await done;
    expect(fake.installed).toEqual(['A', 'C']);
    expect(patched()).toBe(true);
    expect(crashReports).toEqual([
      { kind: 'exception', value: new Error('chunk B failed'), level: 'warning' },
    ]);
  });

  it('patches dates at once when the browser needs nothing', () => {
    const fake = polyfills({ A: 'present', B: 'present' });
    // With nothing to fetch, the loader returns undefined instead of a promise, so the patch is
    // already in place on the next line without an await.
    expect(loadIntl(fake.list)).toBeUndefined();
    expect(fake.loaded).toEqual([]);
    expect(patched()).toBe(true);
  });
});
