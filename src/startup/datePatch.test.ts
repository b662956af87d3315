/*
 * Installs the patch on the real `Date.prototype`, then checks the rewritten form, the calls left
 * alone and a repeated install.
 */
import { installDatePatch } from './datePatch';

installDatePatch();

describe('the date patch', () => {
  // The New York case crosses both a day and a leap-year month end: 02:00 on 1 March less five
  // hours is 21:00 on 29 February.
  it.each([
    ['2024-07-01T12:34:56Z', 'Europe/London', '2024-07-01 13:34:56'],
    ['2024-06-30T23:30:00Z', 'Europe/London', '2024-07-01 00:30:00'],
    ['2024-03-01T02:00:00Z', 'America/New_York', '2024-02-29 21:00:00'],
    ['2024-01-15T00:00:00Z', 'UTC', '2024-01-15 00:00:00'],
  ])('gives %s in %s as %s', (moment, timeZone, text) => {
    expect(new Date(moment).toLocaleString('en-US', { timeZone })).toBe(text);
  });

  it('leaves every other call to the platform', () => {
    const date = new Date('2024-07-01T12:34:56Z');
    // Each case misses one condition of the patch: an extra option, another locale, no options.
    const cases: [Intl.LocalesArgument, Intl.DateTimeFormatOptions | undefined][] = [
      ['en-US', { timeZone: 'Europe/London', hour12: true }],
      ['en-GB', { timeZone: 'Europe/London' }],
      ['en-US', undefined],
    ];
    for (const [locales, options] of cases) {
      expect(date.toLocaleString(locales, options)).toBe(date._toLocaleString(locales, options));
    }
  });

  it('installs once', () => {
    const patched = Date.prototype.toLocaleString;
    installDatePatch();
    expect(Date.prototype.toLocaleString).toBe(patched);
  });
});
