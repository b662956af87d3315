import '@/startup/intl';

import { dateLib } from '@/utils/dateLib';

// What owners read: installation wall times through the date library's zone conversion, and
// money. These texts must never change with how the formatting services are provided.
describe('formatting after the start-up set-up', () => {
  it.each([
    ['2024-07-01T12:34:56Z', 'Europe/London', '2024-07-01 13:34:56 +01:00'],
    ['2024-01-15T08:05:00Z', 'Europe/London', '2024-01-15 08:05:00 +00:00'],
    // Either side of the spring and autumn clock changes.
    ['2024-03-31T00:59:59Z', 'Europe/London', '2024-03-31 00:59:59 +00:00'],
    ['2024-03-31T01:00:00Z', 'Europe/London', '2024-03-31 02:00:00 +01:00'],
    ['2024-10-27T00:59:59Z', 'Europe/London', '2024-10-27 01:59:59 +01:00'],
    ['2024-10-27T01:00:00Z', 'Europe/London', '2024-10-27 01:00:00 +00:00'],
    ['2024-07-01T12:34:56Z', 'Asia/Tokyo', '2024-07-01 21:34:56 +09:00'],
    ['2024-06-30T15:30:00Z', 'Asia/Tokyo', '2024-07-01 00:30:00 +09:00'],
    ['2024-12-31T23:59:59Z', 'Asia/Tokyo', '2025-01-01 08:59:59 +09:00'],
  ])('shows %s in %s as %s', (moment, zone, text) => {
    expect(dateLib(moment).tz(zone).format('YYYY-MM-DD HH:mm:ss Z')).toBe(text);
  });

  it.each([
    ['2024-07-01 09:00', 'Europe/London', '2024-07-01T08:00:00.000Z'],
    ['2024-01-15 09:00', 'Europe/London', '2024-01-15T09:00:00.000Z'],
    ['2024-07-01 09:00', 'Asia/Tokyo', '2024-07-01T00:00:00.000Z'],
    ['2024-01-01 00:30', 'Asia/Tokyo', '2023-12-31T15:30:00.000Z'],
  ])('reads the wall time %s in %s as %s', (wallTime, zone, moment) => {
    expect(dateLib.tz(wallTime, zone).toISOString()).toBe(moment);
  });

  it.each([
    ['Europe/London', '2024-07-01 00:30:00'],
    ['Asia/Tokyo', '2024-07-01 08:30:00'],
  ])('gives the zone form of the date patch in %s', (timeZone, text) => {
    expect(new Date('2024-06-30T23:30:00Z').toLocaleString('en-US', { timeZone })).toBe(text);
  });

  it.each<[number, Intl.NumberFormatOptions, string]>([
    [1234.5, { style: 'currency', currency: 'GBP' }, '£1,234.50'],
    [0.07, { style: 'currency', currency: 'GBP' }, '£0.07'],
    [-3.2, { style: 'currency', currency: 'GBP' }, '-£3.20'],
    [12.345, { style: 'currency', currency: 'GBP' }, '£12.35'],
    [0.245, { style: 'currency', currency: 'GBP', maximumFractionDigits: 3 }, '£0.245'],
    [1234.5, { style: 'currency', currency: 'JPY' }, '¥1,235'],
    [28.4, { maximumFractionDigits: 1 }, '28.4'],
  ])('formats %s with %j as %s', (value, options, text) => {
    expect(new Intl.NumberFormat('en-GB', options).format(value)).toBe(text);
    expect(value.toLocaleString('en-GB', options)).toBe(text);
  });

  it('picks English plural forms', () => {
    const rules = new Intl.PluralRules('en');
    expect([0, 1, 2].map((n) => rules.select(n))).toEqual(['other', 'one', 'other']);
  });
});
