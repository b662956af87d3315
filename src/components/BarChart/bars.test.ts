/*
 * Checks the arithmetic behind a bar chart: the categories along x, the bars made from timestamped
 * readings, the axis labels and ticks, the visible window, the tooltip height and the bar outline.
 * The bar tests mostly build UTC readings with `hourly`, pass them through `getBars` with a time
 * zone, and compare the resulting texts with hour categories or dates worked out separately.
 * Expected values come from literals, from the date library, from the platform's `Date` or from
 * plain offsets added to UTC instants, so that the fast arithmetic is not measured against itself.
 * The tests share only constants and helpers, apart from one that replaces `console.warn` and puts
 * it back.
 */
import {
  barPath,
  getBars,
  getCategories,
  getDependentAxisTickFormat,
  getDependentTicks,
  getTickFormat,
  minTickStep,
  getTickValuesInRange,
  getUnit,
  getWindow,
  hasBothSigns,
  hourCategoryOf,
  tooltipY,
} from './bars';
import { civilFromDays, daysFromCivil } from './calendar';
import { formatInZone, zoneOffsetAt } from '@/utils/dateHelpers';
import { dateLib } from '@/utils/dateLib';

const LONDON = 'Europe/London';

/** Hourly readings as the cloud sends them: each stamped (UTC) with the start of its hour. */
const hourly = (firstUtc: string, count: number, value = (i: number) => i + 1) =>
  Array.from({ length: count }, (_, i) => ({
    time: new Date(Date.parse(`${firstUtc}Z`) + i * 3_600_000)
      .toISOString()
      .replace('T', ' ')
      .slice(0, 19),
    value: value(i),
  }));

describe('the categories', () => {
  // The hourly row gets 24 categories whatever its dates are, because that interval returns a
  // fixed list. The others step from start to end inclusive: February 2024 gives 29 days and
  // February 2023 gives 28. Years are written as "YYYY-MM" too, so six years run from "2019-01" to
  // "2024-01".
  it.each([
    ['1h', '2024-03-05', '2024-03-05', 24, '01', '24'],
    ['1d', '2024-02-01', '2024-02-29', 29, '2024-02-01', '2024-02-29'],
    ['1d', '2023-02-01', '2023-02-28', 28, '2023-02-01', '2023-02-28'],
    ['1mo', '2024-01-01', '2024-12-31', 12, '2024-01', '2024-12'],
    ['1y', '2019-01-01', '2024-12-31', 6, '2019-01', '2024-01'],
  ] as const)('%s from %s to %s: %i, %s to %s', (interval, start, end, count, first, last) => {
    const categories = getCategories(interval, start, end);
    expect(categories).toHaveLength(count);
    expect([categories[0], categories.at(-1)]).toEqual([first, last]);
  });

  // The categories are stepped by plain arithmetic; the date library's own steps are the rule.
  const byDateLibrary = (
    start: string,
    end: string,
    unit: 'day' | 'month' | 'year',
    format: string,
  ) => {
    const values: string[] = [];
    const last = dateLib(end);
    // Without this return an unreadable end would never stop the loop: comparing with an invalid
    // date is false, so `isAfter` would not become true.
    if (!last.isValid()) return values;
    // Adding to the previous date, not to the start, is what makes a shortened day stick: 31
    // January, 29 February, 29 March and so on.
    for (let at = dateLib(start); at.isValid() && !at.isAfter(last); at = at.add(1, unit)) {
      values.push(at.format(format));
    }
    return values;
  };

  // These patterns and units take the arithmetic path, and several end dates are chosen to expose
  // a wrong step. From 31 January 2024 the fifth date is 29 May, which is inside an end of 30 May;
  // counting months from the start would give 31 May and lose it. From 29 February 2020 by years
  // the dates move to 28 February and stay there, so 2024 is still reached. The year 2100 is no
  // leap year, so 28 February is followed by 1 March.
  it.each<[string, string, 'day' | 'month' | 'year', string]>([
    ['2023-01-01', '2023-12-31', 'day', 'YYYY-MM-DD'],
    ['2024-02-27', '2024-03-02', 'day', 'YYYY-MM-DD'],
    ['2023-12-30', '2024-01-02', 'day', 'YYYY-MM-DD'],
    ['2100-02-27', '2100-03-01', 'day', 'YYYY-MM-DD'],
    ['2024-03-30', '2024-04-01', 'day', 'YYYY-MM-DD'],
    ['2024-01-01', '2024-12-31', 'month', 'YYYY-MM'],
    // From a month's last day: February takes its own last, and the next steps go on from it.
    ['2024-01-31', '2024-05-30', 'month', 'YYYY-MM'],
    ['2023-01-31', '2023-03-28', 'month', 'YYYY-MM-DD'],
    ['2024-11-15', '2025-02-14', 'month', 'YYYY-MM'],
    ['2019-01-01', '2024-12-31', 'year', 'YYYY-MM'],
    ['2020-02-29', '2024-02-28', 'year', 'YYYY-MM-DD'],
    ['2024-03-02', '2024-03-01', 'day', 'YYYY-MM-DD'],
    ['2024-03-01', '2024-03-01', 'month', 'YYYY-MM'],
  ])('steps from %s to %s by %s as the date library does', (start, end, unit, format) => {
    expect(getTickValuesInRange(start, end, unit, format)).toEqual(
      byDateLibrary(start, end, unit, format),
    );
  });

  // `readDay` refuses one of the two dates in these rows, so `getTickValuesInRange` falls back to
  // its date library loop. The expectation is whatever the library makes of the text, not a fixed
  // list.
  it.each([
    ['a day no month has', '2024-02-30', '2024-03-03'],
    ['a date without its zeros', '2024-3-1', '2024-03-03'],
    ['an empty end', '2024-03-01', ''],
    ['no date at all', 'soon', '2024-03-03'],
  ])('leaves %s to the date library', (_case, start, end) => {
    expect(getTickValuesInRange(start, end)).toEqual(
      byDateLibrary(start, end, 'day', 'YYYY-MM-DD'),
    );
  });

  // The span includes day numbers below zero (before 1970), where rounding down rather than
  // towards zero matters, and the century years 1900 and 2100 without a leap day beside 2000 with
  // one. Both directions are checked, so the two functions also stay inverses of each other on the
  // sampled days.
  it('counts day numbers as the platform counts days, 1900 to 2200', () => {
    for (let at = Date.UTC(1900, 0, 1); at < Date.UTC(2200, 0, 1); at += 86_400_000 * 3) {
      const date = new Date(at);
      const [year, month, day] = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
      expect(daysFromCivil(year, month, day)).toBe(at / 86_400_000);
      expect(civilFromDays(at / 86_400_000)).toEqual({ year, month, day });
    }
  });

  it('steps by the unit and writes each date in the pattern', () => {
    expect(getTickValuesInRange('2024-01-31', '2024-02-02')).toEqual([
      '2024-01-31',
      '2024-02-01',
      '2024-02-02',
    ]);
    // "MMM" is not a pattern the arithmetic path writes, so this case runs through the date
    // library even though its dates are well formed.
    expect(getTickValuesInRange('2024-11-01', '2025-01-31', 'month', 'MMM')).toEqual([
      'Nov',
      'Dec',
      'Jan',
    ]);
    // A start after the end gives an empty list, not an error, because the range is tested before
    // the first value is written.
    expect(getTickValuesInRange('2024-03-02', '2024-03-01')).toEqual([]);
  });
});

describe('the x labels', () => {
  // The labels are cut from fixed positions of the category text, so they hold only while
  // `getCategories` keeps writing "YYYY-MM-DD" and "YYYY-MM".
  it.each([
    ['1h', '07', '07'],
    ['1d', '2024-03-09', '09'],
    ['1y', '2023-01', '2023'],
  ] as const)('%s labels %s as %s', (interval, category, label) => {
    expect(getTickFormat(interval)(category)).toBe(label);
  });

  it('labels the months of a year by their initials', () => {
    // Going through real categories ties the two functions together: "2024-03" yields month 3,
    // which picks the third initial, "M".
    const months = getCategories('1mo', '2024-01-01', '2024-12-31');
    expect(months.map(getTickFormat('1mo')).join('')).toBe('JFMAMJJASOND');
  });
});

describe('the bars', () => {
  // Zeros survive here because some other reading is not zero; the hourly branch then keeps a bar
  // for each hour read, unlike the day and month branches, which drop zeros.
  it('gives a day of 24 readings 24 bars "01" to "24", zeros kept', () => {
    const bars = getBars(
      hourly('2024-03-05 00:00:00', 24, (i) => (i === 3 ? 0 : i)),
      '1h',
      LONDON,
    );
    // The empty dates are harmless, since the hourly categories do not look at them.
    expect(bars.map((bar) => bar.time)).toEqual(getCategories('1h', '', ''));
    expect(bars[3]).toEqual({ time: '04', value: 0 });
    expect(bars[23]).toEqual({ time: '24', value: 23 });
  });

  it('places the bars of a summer day by the hour at the installation', () => {
    // 23:00 UTC is midnight in London in summer: that reading's hour ends at 01:00.
    const bars = getBars(hourly('2024-07-09 23:00:00', 24), '1h', LONDON);
    expect(bars[0]).toEqual({ time: '01', value: 1 });
    expect(bars[23]).toEqual({ time: '24', value: 24 });
  });

  const HOURS = getCategories('1h', '', '');
  const without = (...hours: string[]) => HOURS.filter((hour) => !hours.includes(hour));

  it.each([
    // 31 March 2024: London's clocks go from 01:00 to 02:00, so no reading covers 01:00 to 02:00.
    ['London', LONDON, '2024-03-31 00:00:00', '02'],
    // 10 March 2024: New York's go from 02:00 to 03:00; its midnight is 05:00 UTC.
    ['New York', 'America/New_York', '2024-03-10 05:00:00', '03'],
  ])('leaves the hour that %s skips in spring empty', (_city, zone, midnight, skipped) => {
    // A spring day has 23 hours, so 23 readings from local midnight reach exactly to the next
    // midnight.
    const bars = getBars(hourly(midnight, 23), '1h', zone);
    expect(bars.map((bar) => bar.time)).toEqual(without(skipped));
    // The hour before the change keeps its own reading, and so does the one after.
    const before = String(Number(skipped) - 1).padStart(2, '0');
    const after = String(Number(skipped) + 1).padStart(2, '0');
    expect(bars.find((bar) => bar.time === before)?.value).toBe(Number(skipped) - 1);
    // In London the reading at 00:00 UTC has value 1 and lands in "01". The next, at 01:00 UTC
    // with value 2, is already 02:00 on the wall clock and lands in "03". The value after the gap
    // therefore equals the number of the skipped category.
    expect(bars.find((bar) => bar.time === after)?.value).toBe(Number(skipped));
    expect(bars.at(-1)).toEqual({ time: '24', value: 23 });
  });

  it.each([
    // 27 October 2024: 01:00 to 02:00 happens twice; London's midnight is 23:00 UTC the day before.
    ['London', LONDON, '2024-10-26 23:00:00'],
    // 3 November 2024: New York's 01:00 to 02:00 happens twice; its midnight is 04:00 UTC.
    ['New York', 'America/New_York', '2024-11-03 04:00:00'],
  ])(
    'adds both passes of the hour that %s repeats in autumn into "02"',
    (_city, zone, midnight) => {
      // An autumn day has 25 hours, so 25 readings share 24 categories.
      const bars = getBars(hourly(midnight, 25), '1h', zone);
      expect(bars.map((bar) => bar.time)).toEqual(HOURS);
      expect(bars[0]).toEqual({ time: '01', value: 1 });
      // In London the second and third readings, at 00:00 and 01:00 UTC, both show 01:00 on the
      // wall clock, first in summer time and then in winter time, so their values 2 and 3 add up.
      expect(bars[1]).toEqual({ time: '02', value: 2 + 3 });
      expect(bars[2]).toEqual({ time: '03', value: 4 });
      // The total 1 + 2 + … + 25 = 325 shows that merging the repeated hour loses no reading and
      // counts none twice.
      expect(bars.reduce((sum, bar) => sum + bar.value, 0)).toBe((25 * 26) / 2);
      expect(bars.at(-1)).toEqual({ time: '24', value: 25 });
    },
  );

  it('keeps only the charging days, months and years, each on its own category', () => {
    // The zero and the null must both vanish, even though 2 March also has a real value. That
    // value is stamped 23:00 UTC, which is still 2 March in London because winter time has no
    // offset.
    const readings = [
      { time: '2024-03-01 00:00:00', value: 0 },
      { time: '2024-03-02 00:00:00', value: null },
      { time: '2024-03-02 23:00:00', value: 4.5 },
    ];
    expect(getBars(readings, '1d', LONDON)).toEqual([{ time: '2024-03-02', value: 4.5 }]);
    // A summer day starts at 23:00 UTC the day before.
    expect(getBars([{ time: '2024-06-30 23:00:00', value: 2 }], '1mo', LONDON)).toEqual([
      { time: '2024-07', value: 2 },
    ]);
  });

  it.each([
    ['no readings', undefined],
    ['an empty list', []],
    [
      'only zeros and gaps',
      [
        { time: '2024-03-01 00:00:00', value: 0 },
        { time: '2024-03-01 01:00:00', value: null },
      ],
    ],
  ])('draws no bars for %s', (_case, data) => {
    // Zero, null and a missing list count alike: without a single nonzero value `getBars` returns
    // before it looks at the interval, so even the hourly chart gets no row of zero bars.
    expect(getBars(data, '1h', LONDON)).toEqual([]);
  });

  it('gives every day of a year its 24 hours, but for the two clock-change days', () => {
    // London is at UTC when 2024 begins and ends, so these 8,784 hours fill whole local days with
    // nothing left over. The value 1 matters because the day and month branches drop zeros.
    const year = hourly('2024-01-01 00:00:00', 366 * 24, () => 1);
    const days = new Map<string, string[]>();
    for (const { time } of year) {
      // One reading at a time gives its day, to be paired with the hour category of the same
      // reading. The map thus collects the hours of a day in time order.
      const [day] = getBars([{ time, value: 1 }], '1d', LONDON);
      const hours = days.get(day?.time ?? '') ?? [];
      days.set(day?.time ?? '', [...hours, hourCategoryOf(time, LONDON)]);
    }
    expect(days.size).toBe(366);
    for (const [day, hours] of days) {
      if (day === '2024-03-31') expect(hours).toEqual(without('02'));
      else if (day === '2024-10-27') expect(hours).toEqual(['01', '02', ...HOURS.slice(1)]);
      else expect(hours).toEqual(HOURS);
    }
    // Outside the hourly branch there is one bar for each nonzero reading, even when many share a
    // month, so the last bar holds 1 and not a sum for December.
    expect(getBars(year, '1mo', LONDON).slice(-1)).toEqual([{ time: '2024-12', value: 1 }]);
  });

  it('places every hour of a year on its London day and month, by plain arithmetic', () => {
    // London kept summer time in 2024 from 01:00 UTC on 31 March to 01:00 UTC on 27 October.
    const summer = [Date.parse('2024-03-31T01:00:00Z'), Date.parse('2024-10-27T01:00:00Z')];
    // Shifts the instant by the summer hour and reads the result as if it were UTC, so the ISO
    // text shows London's wall clock. The first ten characters are then the day and the first
    // seven the month.
    const london = (utc: number) =>
      new Date(utc + (utc >= summer[0]! && utc < summer[1]! ? 3_600_000 : 0)).toISOString();
    const year = hourly('2024-01-01 00:00:00', 366 * 24, () => 1);
    const starts = year.map(({ time }) => Date.parse(`${time.replace(' ', 'T')}Z`));
    // Comparing whole lists also checks that the order of the readings is kept and that none is
    // dropped or merged.
    expect(getBars(year, '1d', LONDON).map((bar) => bar.time)).toEqual(
      starts.map((utc) => london(utc).slice(0, 10)),
    );
    expect(getBars(year, '1mo', LONDON).map((bar) => bar.time)).toEqual(
      starts.map((utc) => london(utc).slice(0, 7)),
    );
  });

  // Readings every 20 minutes over each clock change of the year: each falls on the day and the
  // month that the installation's clock shows, as its zone's own formatter reads it.
  it.each([
    ['London', LONDON, '2024-01-01'],
    ['New York', 'America/New_York', '2024-01-01'],
    ['Lord Howe, whose clocks change by half an hour', 'Australia/Lord_Howe', '2024-01-01'],
    ['São Paulo, whose clocks changed at midnight', 'America/Sao_Paulo', '2018-01-01'],
    ['Apia, which skipped 30 December 2011', 'Pacific/Apia', '2011-06-01'],
  ])('places readings over the clock changes of %s on its days and months', (_city, zone, from) => {
    const start = Date.parse(`${from}T00:00:00Z`);
    const day = 86_400_000;
    const readings: { time: string; value: number }[] = [];
    for (let midnight = start; midnight < start + 366 * day; midnight += day) {
      // A day either side of each change, and a day a week for the rest of the year.
      const nearChange =
        zoneOffsetAt(midnight - day, zone) !== zoneOffsetAt(midnight + 2 * day, zone);
      // Sampling keeps the case quick: away from a change only one day in seven is read. The
      // comparison above spans from a day before this midnight to two days after it, so the
      // neighbours of a change are kept as well.
      if (!nearChange && (midnight / day) % 7 !== 0) continue;
      // Steps of 20 minutes put at least one reading in any half hour, which a clock change of
      // only 30 minutes needs to be noticed.
      for (let at = midnight; at < midnight + day; at += 20 * 60_000) {
        readings.push({
          time: new Date(at).toISOString().replace('T', ' ').slice(0, 19),
          value: 1,
        });
      }
    }
    const instants = readings.map(({ time }) => `${time.replace(' ', 'T')}Z`);
    // The expected days come from formatting each instant in the zone, a separate route from the
    // offset and day-number arithmetic in `getBars`.
    expect(getBars(readings, '1d', zone).map((bar) => bar.time)).toEqual(
      instants.map((at) => formatInZone(at, zone, 'YYYY-MM-DD')),
    );
    expect(getBars(readings, '1mo', zone).map((bar) => bar.time)).toEqual(
      instants.map((at) => formatInZone(at, zone, 'YYYY-MM')),
    );
  });

  it("reads a zone the phone does not know on London's clock", () => {
    // The fallback warns on the console, so the spy both silences it and counts it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 23:00 UTC in July is midnight in London, hence "01". Left in UTC, the same reading would be
    // named "24".
    expect(getBars(hourly('2024-07-09 23:00:00', 2), '1h', 'Not/AZone')).toEqual([
      { time: '01', value: 1 },
      { time: '02', value: 2 },
    ]);
    // The day branch needs the same fallback: 23:30 UTC is 00:30 on 10 July in London, while UTC
    // would leave it on 9 July.
    expect(getBars([{ time: '2024-07-09 23:30:00', value: 2 }], '1d', 'Not/AZone')).toEqual([
      { time: '2024-07-10', value: 2 },
    ]);
    // Two calls with the same unknown zone may warn only once between them, so a chart that is
    // drawn repeatedly does not flood the console.
    expect(warn).toHaveBeenCalledTimes(1);
    // Restoring also clears the recorded calls, so it has to follow the count.
    warn.mockRestore();
  });

  it('works in an installation zone other than the phone’s, half-hour offsets included', () => {
    // India keeps UTC+5:30 all year, while the phone's own clock changes in March and October.
    const year = hourly('2024-01-01 00:00:00', 366 * 24, () => 1);
    // The 330 minutes are India's offset of five and a half hours, and `hours` moves the time
    // further on. The result stops after the hour, as in "2024-01-01T05".
    const shifted = (time: string, hours: number) =>
      new Date(Date.parse(`${time.replace(' ', 'T')}Z`) + (hours * 60 + 330) * 60_000)
        .toISOString()
        .slice(0, 13);
    expect(getBars(year, '1d', 'Asia/Kolkata').map((bar) => bar.time)).toEqual(
      year.map(({ time }) => shifted(time, 0).slice(0, 10)),
    );
    expect(year.map(({ time }) => hourCategoryOf(time, 'Asia/Kolkata'))).toEqual(
      year.map(({ time }) => {
        // One extra hour turns the start of the reading into its end: 00:00 UTC is 05:30 in India,
        // and an hour later the text shows "06".
        const hour = shifted(time, 1).slice(11, 13);
        // A reading at 18:00 UTC starts at 23:30 in India, so an hour later the text reads "00".
        // The chart calls that last hour "24", never "00".
        return hour === '00' ? '24' : hour;
      }),
    );
  });

  it('names a reading by the hour its hour ends at, from the start it is stamped with', () => {
    expect(hourCategoryOf('2024-01-15 07:00:00', LONDON)).toBe('08');
    expect(hourCategoryOf('2024-01-15 23:00:00', LONDON)).toBe('24');
    // With "T" and "Z" the text is 20 characters long, not the 19 of the cloud's shape, so it is
    // read by the slower `readCloud` and must still give the same hour.
    expect(hourCategoryOf('2024-01-15T07:00:00Z', LONDON)).toBe('08');
    // An unreadable time gives an empty name instead of throwing, and callers have to expect it.
    expect(hourCategoryOf('not a time', LONDON)).toBe('');
  });
});

describe('the y axis', () => {
  // Pence are divided before the suffix is chosen: 150,000 becomes 1500 and then "1.5K", while
  // 1500 becomes 15 and gets no suffix. Without readings the cost tab is not divided, so 1500
  // stays as it is and reads "1.5K". Suffixes start at 1000 upwards, so a negative tick such as
  // -2000 is written out in full.
  it.each([
    ['a cost of 150,000 pence', 1, true, 150_000, '1.5K'],
    ['a cost tick of 1500 pence', 1, true, 1500, '15'],
    ['a cost tick without readings', 1, false, 1500, '1.5K'],
    ['an energy tick of 1500', 0, true, 1500, '1.5K'],
    ['an energy tick of 1200', 0, true, 1200, '1.2K'],
    ['an energy tick of a million', 0, true, 1_000_000, '1M'],
    ['a small CO₂ tick', 2, true, 0.25, '0.25'],
    ['a negative tick', 0, true, -2000, '-2000'],
  ])('labels %s', (_case, activeIndex, hasReadings, tick, label) => {
    expect(getDependentAxisTickFormat(activeIndex, hasReadings)(tick)).toBe(label);
  });

  it('picks about five ticks from zero over the values', () => {
    // The range 0 to 9.3 is widened to 0 to 10 and stepped by 2, so "about five" may mean six
    // ticks.
    expect(getDependentTicks([{ time: '01', value: 9.3 }])).toEqual([0, 2, 4, 6, 8, 10]);
    const both = getDependentTicks([
      { time: '01', value: -4 },
      { time: '02', value: 6 },
    ]);
    expect(both[0]).toBeLessThanOrEqual(-4);
    expect(both).toContain(0);
    // No bars would leave a range of no width, so the range 0 to 1 is used in its place and the
    // axis still has its zero.
    expect(getDependentTicks([])).toContain(0);
  });

  // Each y label of an axis once: the cost tab labels pence as pounds to two places.
  it.each<[string, number, number[], string[] | undefined]>([
    ['a 3p day of cost', 1, [3], ['0', '0.01', '0.02', '0.03']],
    ['a day of zero cost', 1, [], ['0', '0.01']],
    ['a fraction of a penny', 1, [0.4], ['0', '0.01']],
    ['7p', 1, [7], undefined],
    ['99p', 1, [99], undefined],
    ['£15', 1, [1500], undefined],
    ['£1,500', 1, [150_000], undefined],
    ['a refund and a charge', 1, [-3, 2], ['-0.03', '-0.02', '-0.01', '0', '0.01', '0.02']],
    ['a few watt-hours', 0, [0.003], undefined],
    ['a small energy day', 0, [0.3], undefined],
    ['a day of zero energy', 0, [], undefined],
    ['a year of energy', 0, [1_234_567], undefined],
  ])('labels %s with distinct ticks', (_case, activeIndex, values, expected) => {
    const bars = values.map((value, i) => ({ time: String(i), value }));
    // A day of zero cost has readings but no bars, since `getBars` drops an all-zero series. The
    // cost tab therefore counts as having readings even when `values` is empty.
    const hasReadings = values.length > 0 || activeIndex === 1;
    const label = getDependentAxisTickFormat(activeIndex, hasReadings);
    // The step and the label must be given the same tab and flag. For 3p the usual ticks step by
    // half a penny, which two decimals cannot tell apart, so the axis steps by 1 and gives 0 to 3.
    // For 7p the usual step is already 1 and stays.
    const labels = getDependentTicks(bars, minTickStep(activeIndex, hasReadings)).map(label);
    expect(new Set(labels).size).toBe(labels.length);
    expect(labels.length).toBeGreaterThanOrEqual(2);
    expect(labels.length).toBeLessThanOrEqual(11);
    if (expected) expect(labels).toEqual(expected);
  });

  // Only 0 and 1 are tested for by `getUnit`; any other index takes the last unit.
  it.each([
    [0, 'common.kWh'],
    [1, 'common.GBP'],
    [2, 'common.kgCO2kWh'],
  ])('gives tab %i the unit %s', (index, unit) => {
    expect(getUnit(index)).toBe(unit);
  });

  it('sees both signs only with values above and below zero', () => {
    const read = (...values: number[]) =>
      values.map((value) => ({ time: '2024-01-01 00:00:00', value }));
    // Zero belongs to neither sign, so it cannot make up for a missing negative value.
    expect(hasBothSigns(read(2, 0, -1))).toBe(true);
    expect(hasBothSigns(read(2, 0, 3))).toBe(false);
    expect(hasBothSigns(undefined)).toBe(false);
  });

  it('places the tooltip by the both-signs formula or the positive one', () => {
    // With both signs the bar's length is added to its base: 170 + 70 - 5 = 235. Otherwise only
    // the length counts: 70 + 47 = 117.
    expect(tooltipY(170, 100, true)).toBe(235);
    expect(tooltipY(170, 100, false)).toBe(117);
  });
});

describe('the visible window', () => {
  // The window's end and the count above which the chart pans are separate numbers. For days they
  // are 11 and 12, so 12 days show the window 0 to 11 without panning and 13 days pan. With fewer
  // categories than the window holds, the end shrinks to the count, as with 2 years.
  it.each([
    ['1h', 24, [0, 12], true],
    ['1d', 31, [0, 11], true],
    ['1d', 13, [0, 11], true],
    ['1d', 12, [0, 11], false],
    ['1mo', 12, [0, 12], false],
    ['1mo', 14, [0, 12], true],
    ['1y', 6, [0, 5], true],
    ['1y', 2, [0, 2], false],
  ] as const)('%s with %i categories shows %j, scrollable %s', (interval, n, domain, scrolls) => {
    expect(getWindow(interval, n)).toEqual({ zoomDomain: domain, scrollable: scrolls });
  });
});

describe('a bar’s outline', () => {
  it.each([
    // A tall bar rounds its corners by the radius, capped at half its width.
    [
      'tall bar',
      [10, 20, 15, 100, 8],
      'M17.5 20h0a7.5 7.5 0 0 1 7.5 7.5v85a7.5 7.5 0 0 1 -7.5 7.5h0a7.5 7.5 0 0 1 -7.5 -7.5v-85a7.5 7.5 0 0 1 7.5 -7.5z',
    ],
    // A short one is capped at half its height, so its ends stay round without overshooting.
    [
      'short bar',
      [0, 50, 20, 4, 8],
      'M2 50h16a2 2 0 0 1 2 2v0a2 2 0 0 1 -2 2h-16a2 2 0 0 1 -2 -2v0a2 2 0 0 1 2 -2z',
    ],
    ['flat bar as nothing', [0, 50, 20, 0, 8], ''],
    ['bar of no width as nothing', [0, 50, 0, 10, 8], ''],
    ['bar of an unknown height as nothing', [0, 50, 20, Number.NaN, 8], ''],
  ] as const)('draws a %s', (_, [x, y, width, height, radius], path) => {
    // For the tall bar the radius 8 is capped at 15 / 2 = 7.5, which leaves 0 of straight edge
    // across and 100 - 15 = 85 down, starting at x = 10 + 7.5. For the short one it is capped at 4
    // / 2 = 2, leaving 16 across and 0 down. An unknown height fails the test for being above
    // zero, so no "NaN" gets into a path.
    expect(barPath(x, y, width, height, radius)).toBe(path);
  });
});
