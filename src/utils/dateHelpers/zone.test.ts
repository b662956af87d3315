import { wallClockAt, zoneOffsetReader } from '.';

// A chart reads a year of readings through the zone's kept offsets: each must read as the zone's
// own formatter reads it, at every change of the clocks, in zones whose changes are unusual too.

const MINUTE = 60_000;

/** The wall clock that the reader gives for an instant, in the formatter's fields. */
function readBy(offsetAt: (at: number) => number, at: number) {
  const wall = new Date(at + offsetAt(at));
  return {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    hour: wall.getUTCHours(),
    minute: wall.getUTCMinutes(),
    second: wall.getUTCSeconds(),
  };
}

/** The first whole second at or after `low` whose wall clock differs in offset from `low`'s. */
function changeBetween(zone: string, low: number, high: number) {
  const offset = (at: number) => {
    const w = wallClockAt(at, zone);
    return Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second) - at;
  };
  const before = offset(low);
  let [from, to] = [low, high];
  while (to - from > 1000) {
    const middle = Math.floor((from + to) / 2000) * 1000;
    if (offset(middle) === before) from = middle;
    else to = middle;
  }
  return to;
}

describe("the zone's offsets, read for many instants at once", () => {
  it.each([
    ['London', 'Europe/London', '2024-01-01'],
    ['New York', 'America/New_York', '2024-01-01'],
    ['Sydney (southern summer)', 'Australia/Sydney', '2024-01-01'],
    ['Lord Howe (a half-hour change)', 'Australia/Lord_Howe', '2024-01-01'],
    ['Kathmandu (+5:45, no change)', 'Asia/Kathmandu', '2024-01-01'],
    ['Chatham (+12:45 and +13:45)', 'Pacific/Chatham', '2024-01-01'],
    ['Casablanca (changes around Ramadan)', 'Africa/Casablanca', '2024-01-01'],
    ['Apia (skipped a whole day)', 'Pacific/Apia', '2011-06-01'],
    ['São Paulo (changed at midnight)', 'America/Sao_Paulo', '2018-01-01'],
  ])('reads %s as its formatter does, at every change to the second', (_name, zone, from) => {
    const start = Date.parse(`${from}T00:00:00Z`);
    const end = start + 366 * 24 * 60 * MINUTE;
    const offsetAt = zoneOffsetReader(zone);
    // Off the hour and the minute, with milliseconds: every 97 minutes and 13.25 seconds.
    const step = 97 * MINUTE + 13_250;
    let changes = 0;
    let previous: number | undefined;
    for (let at = start; at < end; at += step) {
      expect(readBy(offsetAt, at)).toEqual(wallClockAt(at, zone));
      const offset = offsetAt(at);
      if (previous !== undefined && offset !== offsetAt(at - step)) {
        changes += 1;
        const change = changeBetween(zone, previous, at);
        for (const near of [change - 1000, change - 1, change, change + 999]) {
          expect(readBy(offsetAt, near)).toEqual(wallClockAt(near, zone));
        }
      }
      previous = at;
    }
    // Read again backwards, so that what was kept is read in another order.
    for (let at = end; at > start; at -= 5 * step) {
      expect(readBy(zoneOffsetReader(zone), at)).toEqual(wallClockAt(at, zone));
    }
    if (zone !== 'Asia/Kathmandu') expect(changes).toBeGreaterThan(0);
  });

  it("reads a zone the phone does not know on London's clock", () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const summer = Date.parse('2024-07-01T12:00:00Z');
    expect(zoneOffsetReader('Not/AZone')(summer)).toBe(60 * MINUTE);
    warn.mockRestore();
  });
});
