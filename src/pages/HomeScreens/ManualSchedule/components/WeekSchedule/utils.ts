// The week chart's geometry: schedule items become bars per weekday, split at midnight, then cut
// where the tariff's off-peak and peak windows begin and end so each piece takes its rate's colour.
import { type WeekDay } from '@/api/records';
import { type CompositeRateTime, type Tariff } from '@/api/tariffRecords';
import { Colors, RateTypes, ScheduleTariffTypes } from '@/constants';

export const DAY_MINUTES = 1440;
/** Corner radius of a bar's own ends; cuts are square. */
export const BAR_RADIUS = 5;

export interface DayBar {
  y: WeekDay;
  y0: number;
  x: number;
  /** Both parts of a range that crosses midnight. */
  split: boolean;
}

export interface BarPiece {
  y: WeekDay;
  y0: number;
  x: number;
  /** Corner radius at the piece's start and at its end. */
  bottom: number;
  top: number;
  offPeak?: boolean;
  peak?: boolean;
}

const NEXT_DAY: Record<WeekDay, WeekDay> = {
  mon: 'tue',
  tue: 'wed',
  wed: 'thu',
  thu: 'fri',
  fri: 'sat',
  sat: 'sun',
  sun: 'mon',
};

const minutesOf = (time: string | undefined) => {
  const [h = NaN, m = NaN] = (time ?? '').split(':').map(Number);
  return h * 60 + m;
};
/** An end at "00:00" is the end of the day. */
const endMinutesOf = (time: string | undefined) => minutesOf(time) || DAY_MINUTES;

/** One item to its day bars: two when it crosses midnight, the second on the next day. */
export const splitTime = ({
  startTime,
  endTime,
  day,
}: {
  startTime: string | undefined;
  endTime: string | undefined;
  day: WeekDay;
}): DayBar[] => {
  const s = minutesOf(startTime);
  const e = endMinutesOf(endTime);
  if (Number.isNaN(s) || Number.isNaN(e)) return [];
  if (s > e) {
    return [
      { y: day, y0: s, x: DAY_MINUTES, split: true },
      { y: NEXT_DAY[day], y0: 0, x: e, split: true },
    ];
  }
  return [{ y: day, y0: s, x: e, split: false }];
};

type Kind = 'offPeak' | 'peak';
interface Window {
  start: number;
  end: number;
  kind: Kind;
}

/** The tariff's windows across the day, in the order the day meets them. */
const windowsOf = (times: readonly CompositeRateTime[] | undefined): Window[] | undefined => {
  const off = times?.find((t) => t.price_rate_type === 'off-peak');
  const on = times?.find((t) => t.price_rate_type === 'peak');
  if (!off || !on) return undefined;
  const [oS, oE, pS, pE] = [
    minutesOf(off.start_time),
    endMinutesOf(off.end_time),
    minutesOf(on.start_time),
    endMinutesOf(on.end_time),
  ] as [number, number, number, number];
  if ([oS, oE, pS, pE].some(Number.isNaN)) return undefined;
  if (oS > oE) {
    return [
      { start: 0, end: oE, kind: 'offPeak' },
      { start: pS, end: pE, kind: 'peak' },
      { start: oS, end: DAY_MINUTES, kind: 'offPeak' },
    ];
  }
  if (pS > pE) {
    return [
      { start: 0, end: pE, kind: 'peak' },
      { start: oS, end: oE, kind: 'offPeak' },
      { start: pS, end: DAY_MINUTES, kind: 'peak' },
    ];
  }
  if (oS < pS) {
    return [
      { start: oS, end: Math.min(oE, pE), kind: 'offPeak' },
      { start: pS, end: pE, kind: 'peak' },
    ];
  }
  return [
    { start: pS, end: Math.min(oE, pE), kind: 'peak' },
    { start: oS, end: oE, kind: 'offPeak' },
  ];
};

interface Stretch {
  end: number;
  kind?: Kind;
}

/** The day's stretches by their ends: the gaps and the windows in turn, the last up to 1440. */
const stretchesOf = (windows: readonly Window[]): Stretch[] => {
  const stretches = windows.flatMap((w): Stretch[] => [
    { end: w.start },
    { end: w.end, kind: w.kind },
  ]);
  // Without an evening window the rest of the day after the second one is a gap of its own.
  if (windows.length < 3) stretches.push({ end: DAY_MINUTES });
  return stretches;
};

/** A day bar cut into its tariff pieces, with rounded corners only at the bar's own ends. */
export const splitDataItem = (
  bar: DayBar,
  times: readonly CompositeRateTime[] | undefined,
): BarPiece[] => {
  const piece = (y0: number, x: number, kind?: Kind): BarPiece => ({
    y: bar.y,
    y0,
    x,
    bottom: y0 === bar.y0 && !(bar.split && y0 === 0) ? BAR_RADIUS : 0,
    top: x === bar.x && !(bar.split && x === DAY_MINUTES) ? BAR_RADIUS : 0,
    ...(kind ? { [kind]: true } : {}),
  });
  const windows = windowsOf(times);
  if (!windows) return [piece(bar.y0, bar.x)];

  const pieces: BarPiece[] = [];
  const stretches = stretchesOf(windows);
  let start = 0;
  for (let i = 0; i < stretches.length; i += 1) {
    const { end, kind } = stretches[i] as Stretch;
    const from = Math.max(bar.y0, start);
    if (bar.x <= end || i === stretches.length - 1) {
      pieces.push(piece(from, bar.x, kind));
      break;
    }
    if (bar.y0 <= end) pieces.push(piece(from, end, kind));
    start = end;
  }
  return pieces.filter((p) => p.x > p.y0);
};

/** The legend's name of the standard rate. */
export const setIndicatorName = (rateType: string | undefined): ScheduleTariffTypes | undefined => {
  if (rateType === RateTypes.STATIC || rateType === RateTypes.TIMED) {
    return ScheduleTariffTypes.STANDARD;
  }
  if (rateType === RateTypes.EXTERNAL) return ScheduleTariffTypes.VARIABLE;
  return undefined;
};

const timesCount = (tariff: Tariff | undefined) => tariff?.times?.length ?? 0;

/** A piece's colour by the first rule that applies. */
export const pieceColor = (
  piece: Pick<BarPiece, 'offPeak' | 'peak'>,
  tariff: Tariff | undefined,
  rateType: string | undefined,
): string => {
  const external = rateType === RateTypes.EXTERNAL;
  if (piece.offPeak && !external) return Colors.OFF_PEAK_TARRIF;
  if (piece.peak && !external) return Colors.ON_PEAK_TARRIF;
  if (timesCount(tariff) <= 2 && tariff?.type !== RateTypes.STATIC && !external) {
    return Colors.TAB_BAR_BORDER;
  }
  return Colors.STANDARD_TARRIF;
};

export interface LegendEntry {
  name: string;
  color: string;
}

/** The legend's entries in order; shown as they stand, not as text keys. */
export const legendEntries = (
  tariff: Tariff | undefined,
  rateType: string | undefined,
): LegendEntry[] => {
  const timed = rateType === RateTypes.TIMED;
  const standard = setIndicatorName(rateType);
  const showsStandard =
    timesCount(tariff) > 2 || rateType === RateTypes.STATIC || rateType === RateTypes.EXTERNAL;
  return [
    ...(timed ? [{ name: 'Off-peak', color: Colors.OFF_PEAK_TARRIF }] : []),
    ...(showsStandard && standard ? [{ name: standard, color: Colors.STANDARD_TARRIF }] : []),
    ...(timed ? [{ name: 'Peak', color: Colors.ON_PEAK_TARRIF }] : []),
  ];
};

/** The legend's width in design pixels. */
export const legendWidth = (tariff: Tariff | undefined, rateType: string | undefined): number => {
  if (tariff?.type === RateTypes.STATIC || rateType === RateTypes.EXTERNAL) return 80;
  return timesCount(tariff) > 2 ? 250 : 150;
};

export interface ChartPiece extends BarPiece {
  color: string;
}

/** Every item of the schedule as coloured pieces, in item order. */
export const chartPieces = (
  items: readonly { day?: WeekDay; start_time?: string; end_time?: string }[],
  tariff: Tariff | undefined,
  rateType: string | undefined,
): ChartPiece[] =>
  items.flatMap((item) =>
    item.day
      ? splitTime({ startTime: item.start_time, endTime: item.end_time, day: item.day }).flatMap(
          (bar) =>
            splitDataItem(bar, tariff?.times).map((p) => ({
              ...p,
              color: pieceColor(p, tariff, rateType),
            })),
        )
      : [],
  );
