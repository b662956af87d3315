/*
 * Checks the chart's pure functions without rendering: the split at midnight, the cut at tariff
 * windows, the colours and the legend. Small builders turn "start-end" strings into tariff bands
 * and schedule items, and a few shared tariffs cover the shapes the code tells apart. Pieces are
 * flattened to strings before comparison, so one expected line pins the day, minutes, flag,
 * corners and colour together. The tables run from plain cases to overnight windows, an external
 * rate type and no tariff.
 */
import { type CompositeRateTime, type Tariff } from '@/api/tariffRecords';
import { Colors } from '@/constants';

import {
  chartPieces,
  legendEntries,
  legendWidth,
  setIndicatorName,
  splitDataItem,
  splitTime,
} from './utils';

const band = (price_rate_type: CompositeRateTime['price_rate_type'], times: string) => {
  const [start_time = '', end_time = ''] = times.split('-');
  return { price_rate_type, start_time, end_time, rate: 10 };
};
const tariff = (type: 'static' | 'timed', times: CompositeRateTime[] | undefined): Tariff => ({
  type,
  rates: [],
  times,
  name: 'Mine',
  typeId: 'grid',
  id: 'co-1',
});
const TWO_RATE = tariff('timed', [band('off-peak', '00:30-04:30'), band('peak', '16:00-19:00')]);
/**
 * The standard band is listed last on purpose of order not mattering: windows are found by rate
 * type, and this band only counts as a third entry, which turns gaps to the standard colour and
 * widens the legend.
 */
const THREE_RATE = tariff('timed', [
  band('off-peak', '00:30-04:30'),
  band('peak', '16:00-19:00'),
  band('standard', '04:30-16:00'),
]);
/**
 * The off-peak window wraps, so it is handled as two: minutes 0 to 330 and 1410 to 1440, with the
 * peak between them.
 */
const NIGHT_OFF_PEAK = tariff('timed', [
  band('off-peak', '23:30-05:30'),
  band('peak', '16:00-19:00'),
]);
/**
 * No times at all: bars stay whole, and the static type alone gives them the standard colour.
 */
const SINGLE = tariff('static', undefined);

/** Each piece as "day y0-x flag corners", flag "off", "peak" or "-", corners start/end. */
const read = (pieces: ReturnType<typeof chartPieces>) =>
  pieces.map((p) => {
    const flag = p.offPeak ? 'off' : p.peak ? 'peak' : '-';
    // The start corner comes before the end corner, so "5/0" is rounded at the start and cut
    // square at the end.
    return `${p.y} ${p.y0}-${p.x} ${flag} ${p.bottom}/${p.top} ${p.color}`;
  });
const item = (day: 'mon' | 'sun', times: string) => {
  const [start_time, end_time] = times.split('-');
  return { day, start_time, end_time };
};
const { OFF_PEAK_TARRIF: OFF, ON_PEAK_TARRIF: PEAK, TAB_BAR_BORDER: GAP } = Colors;
const { STANDARD_TARRIF: STANDARD } = Colors;

describe('splitTime', () => {
  it.each([
    [
      'mon',
      '22:00',
      '02:00',
      [
        ['mon', 1320, 1440, true],
        ['tue', 0, 120, true],
      ],
    ],
    [
      'sun',
      '23:00',
      '01:00',
      [
        ['sun', 1380, 1440, true],
        ['mon', 0, 60, true],
      ],
    ],
    ['mon', '22:00', '00:00', [['mon', 1320, 1440, false]]],
    ['sat', '01:00', '03:30', [['sat', 60, 210, false]]],
  ] as const)('%s %s-%s', (day, startTime, endTime, bars) => {
    // An end of "00:00" reads as minute 1440, so 22:00-00:00 stays one bar with split false. That
    // flag matters later: only a split bar is squared off at midnight.
    expect(splitTime({ day, startTime, endTime })).toEqual(
      bars.map(([y, y0, x, split]) => ({ y, y0, x, split })),
    );
  });
});

describe('splitDataItem', () => {
  it('keeps a bar whole, with rounded ends except at midnight, without both windows', () => {
    // The second half of an overnight range: it starts at minute 0 with split set, so the start is
    // square, while its own end at 120 keeps radius 5.
    const bar = { y: 'tue' as const, y0: 0, x: 120, split: true };
    expect(splitDataItem(bar, undefined)).toEqual([{ y: 'tue', y0: 0, x: 120, bottom: 0, top: 5 }]);
    // A peak window without an off-peak one counts as no windows, so nothing is cut.
    expect(splitDataItem(bar, [band('peak', '16:00-19:00')])).toHaveLength(1);
  });
});

describe('the pieces of the chart', () => {
  // In the three-stretch case 03:00-17:00 is 180 to 1020. The off-peak window ends at 270 and the
  // peak starts at 960, so it is cut at both, and only the outer ends stay rounded.
  it.each<[string, Tariff | undefined, string | undefined, ReturnType<typeof item>[], string[]]>([
    [
      'an off-peak item',
      TWO_RATE,
      'timed',
      [item('mon', '01:00-03:00')],
      [`mon 60-180 off 5/5 ${OFF}`],
    ],
    [
      'an item between windows',
      TWO_RATE,
      'timed',
      [item('mon', '06:00-08:00')],
      [`mon 360-480 - 5/5 ${GAP}`],
    ],
    [
      'an item over three stretches',
      TWO_RATE,
      'timed',
      [item('mon', '03:00-17:00')],
      [`mon 180-270 off 5/0 ${OFF}`, `mon 270-960 - 0/0 ${GAP}`, `mon 960-1020 peak 0/5 ${PEAK}`],
    ],
    [
      'an item past midnight under an off-peak window past midnight',
      NIGHT_OFF_PEAK,
      'timed',
      [item('mon', '22:00-02:00')],
      [`mon 1320-1410 - 5/0 ${GAP}`, `mon 1410-1440 off 0/0 ${OFF}`, `tue 0-120 off 0/5 ${OFF}`],
    ],
    [
      'a three-rate tariff between its windows',
      THREE_RATE,
      'timed',
      [item('mon', '06:00-08:00')],
      [`mon 360-480 - 5/5 ${STANDARD}`],
    ],
    [
      'a single rate',
      SINGLE,
      'static',
      [item('mon', '01:00-03:00')],
      [`mon 60-180 - 5/5 ${STANDARD}`],
    ],
    [
      "a supplier's tariff",
      TWO_RATE,
      'external',
      [item('mon', '03:00-05:00')],
      [`mon 180-270 off 5/0 ${STANDARD}`, `mon 270-300 - 0/5 ${STANDARD}`],
    ],
    [
      'no tariff',
      undefined,
      undefined,
      [item('sun', '23:00-01:00')],
      [`sun 1380-1440 - 5/0 ${GAP}`, `mon 0-60 - 0/5 ${GAP}`],
    ],
  ])('%s', (_, own, rateType, items, expected) => {
    // Order counts as well as content: pieces follow the items, then the hours. The external rate
    // type still cuts and flags pieces by the windows; only their colour becomes the same.
    expect(read(chartPieces(items, own, rateType))).toEqual(expected);
  });

  it.each([
    ['London, spring', '2024-03-31T01:30:00Z'],
    ['London, autumn', '2024-10-27T01:30:00Z'],
    ['New York, spring', '2024-03-10T07:30:00Z'],
  ])('draws the same hours on the clock-change day of %s', (_day, now) => {
    // Times of day on a week, not dates: a night with a missing or repeated hour changes nothing.
    const night = tariff('timed', [band('off-peak', '01:00-08:00'), band('peak', '08:00-01:00')]);
    // The item is 30 to 150. The peak wraps past midnight and ends at 60, where off-peak takes
    // over, so the cut falls at 60.
    const items = [item('sun', '00:30-02:30')];
    jest.useFakeTimers({ now: new Date(now) });
    const onTheDay = read(chartPieces(items, night, 'timed'));
    // The real clock is back before the assertion, so a failing case does not leave the fake one
    // to later tests.
    jest.useRealTimers();
    expect(onTheDay).toEqual([`sun 30-60 peak 5/0 ${PEAK}`, `sun 60-150 off 0/5 ${OFF}`]);
  });
});

describe('the legend', () => {
  it.each<[string, Tariff | undefined, string | undefined, string[], number]>([
    ['two rates', TWO_RATE, 'timed', ['Off-peak', 'Peak'], 150],
    ['three rates', THREE_RATE, 'timed', ['Off-peak', 'Standard', 'Peak'], 250],
    ['a single rate', SINGLE, 'static', ['Standard'], 80],
    ["a supplier's tariff", TWO_RATE, 'external', ['Variable'], 80],
    ['no tariff', {}, undefined, [], 150],
  ])('%s', (_, own, rateType, names, width) => {
    // Names are compared in display order, with the standard rate between the other two. An
    // external rate type shows a single entry even over a tariff with two bands.
    expect(legendEntries(own, rateType).map((e) => e.name)).toEqual(names);
    expect(legendWidth(own, rateType)).toBe(width);
  });

  it.each([
    ['static', 'Standard'],
    ['timed', 'Standard'],
    ['external', 'Variable'],
    [undefined, undefined],
  ])('names the standard rate of %s %s', (rateType, name) => {
    // With no rate type there is no name, and the legend then leaves the standard entry out.
    expect(setIndicatorName(rateType)).toBe(name);
  });
});
