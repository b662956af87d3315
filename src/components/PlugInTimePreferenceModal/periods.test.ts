/*
 * Checks the period rules from both sides: windows are loaded into periods, and periods are tapped
 * together and turned back into windows. Periods are compared by name, which the tests look up by
 * id, so a failure reads as words rather than times. Selections are built through togglePeriod
 * itself, so its sorting is covered by the window tests too.
 */
import {
  dayIntervals,
  isSelectable,
  loadSelection,
  togglePeriod,
  windowOf,
  type Period,
} from './periods';

/**
 * The cast turns the read-only list into a tuple, so each name has type Period and not possibly
 * undefined. The order must match dayIntervals.
 */
const [MORNING, AFTERNOON, EVENING, NIGHT] = dayIntervals as unknown as [
  Period,
  Period,
  Period,
  Period,
];
const NAMES = ['Morning', 'Afternoon', 'Evening', 'Night'];
const named = (periods: readonly Period[]) => periods.map((p) => NAMES[p.id]);
/**
 * Taps the periods one after another from an empty selection. Naming a period twice would remove
 * it again, and adjacency is not checked here.
 */
const pick = (...periods: Period[]) =>
  periods.reduce<Period[]>((selection, p) => togglePeriod(selection, p), []);

describe('loading a window', () => {
  // Equal bounds differ by where they fall: 07:00 starts the first period and ends the last,
  // giving all four, while 12:00 ends Morning before Afternoon starts, giving none.
  it.each([
    ['07:00', '07:00', ['Morning', 'Afternoon', 'Evening', 'Night']],
    ['12:00', '12:00', []],
    ['19:00', '07:00', ['Evening', 'Night']],
    ['24:00', '12:00', ['Morning', 'Night']],
    ['07:00', '19:00', ['Morning', 'Afternoon']],
    ['', '', []],
  ])('%s to %s selects %j', (start, end, periods) => {
    const { selection, custom } = loadSelection({ start, end });
    expect(custom).toBe(false);
    expect(named(selection as Period[])).toEqual(periods);
  });

  it('keeps a window of other bounds as a custom selection that makes no period selectable', () => {
    const { selection, custom } = loadSelection({ start: '09:00', end: '12:00' });
    expect([selection, custom]).toEqual([{ start: '09:00', end: '12:00' }, true]);
    expect(dayIntervals.some((p) => isSelectable(selection, p))).toBe(false);
  });
});

describe('tapping periods', () => {
  it('offers only periods that join the block, Night joining Morning', () => {
    const selectable = (selection: Period[]) =>
      named(dayIntervals.filter((p) => isSelectable(selection, p)));
    expect(selectable([])).toEqual(NAMES);
    expect(selectable(pick(AFTERNOON))).toEqual(['Morning', 'Afternoon', 'Evening']);
    expect(selectable(pick(NIGHT))).toEqual(['Morning', 'Evening', 'Night']);
  });

  // From Morning and Evening only Morning stays, as the two do not touch. With Night also left,
  // Evening stays because its 24:00 end is Night's start.
  it.each([
    [
      'Afternoon from Morning, Afternoon and Evening',
      pick(MORNING, AFTERNOON, EVENING),
      ['Morning'],
    ],
    [
      'Afternoon from all four',
      pick(MORNING, AFTERNOON, EVENING, NIGHT),
      ['Morning', 'Evening', 'Night'],
    ],
  ])('removing %s leaves %j', (_, selection, left) => {
    expect(named(togglePeriod(selection, AFTERNOON))).toEqual(left);
  });
});

describe('the window a selection saves as', () => {
  it.each([
    [[EVENING, NIGHT], '19:00', '07:00'],
    [[NIGHT, MORNING], '24:00', '12:00'],
    [[AFTERNOON, EVENING, NIGHT], '12:00', '07:00'],
    [[MORNING, AFTERNOON, EVENING, NIGHT], '07:00', '07:00'],
    [[MORNING, AFTERNOON], '07:00', '19:00'],
    [[AFTERNOON], '12:00', '19:00'],
  ])('%#: %s to %s', (periods, start, end) => {
    expect(windowOf(pick(...periods))).toEqual({ start, end });
  });

  it('saves Evening, Night and Morning, left by removing the Afternoon, as 19:00 to 12:00', () => {
    const left = togglePeriod(pick(MORNING, AFTERNOON, EVENING, NIGHT), AFTERNOON);
    expect(windowOf(left)).toEqual({ start: '19:00', end: '12:00' });
  });
});
