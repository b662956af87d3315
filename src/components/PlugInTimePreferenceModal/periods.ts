// The plug-in window as periods of the day: loading a window into whole periods, the rules for
// tapping them, and the window a selection saves as.
import { type IconName } from '@/components/Icon';
import { type TranslationKey } from '@/i18n';

/** "HH:mm" start and end; "24:00" is midnight at the end of the day; empty texts mean none. */
export interface PluginWindow {
  start: string;
  end: string;
}

export interface Period extends PluginWindow {
  id: number;
}

export interface DayInterval extends Period {
  title: TranslationKey;
  /** Fills "Between {{value}}". */
  value: string;
  iconName: IconName;
}

export const dayIntervals: readonly DayInterval[] = [
  {
    id: 0,
    start: '07:00',
    end: '12:00',
    title: 'automaticSchedule.morning',
    value: '7am and midday',
    iconName: 'sunrise',
  },
  {
    id: 1,
    start: '12:00',
    end: '19:00',
    title: 'automaticSchedule.afternoon',
    value: 'midday and 7pm',
    iconName: 'cloud-sun-02',
  },
  {
    id: 2,
    start: '19:00',
    end: '24:00',
    title: 'automaticSchedule.evening',
    value: '7pm and midnight',
    iconName: 'sunset',
  },
  {
    id: 3,
    start: '24:00',
    end: '07:00',
    title: 'automaticSchedule.night',
    value: 'midnight and 7am',
    iconName: 'moon-star',
  },
];

/** A list of periods, or a window that is not made of whole periods. */
export type Selection = Period[] | PluginWindow;

export const isPeriodList = (selection: Selection): selection is Period[] =>
  Array.isArray(selection);

/** Minutes of a time of day, "24:00" being the latest. */
const minutes = (time: string) => {
  const [h = NaN, m = NaN] = time.split(':').map(Number);
  return h * 60 + m;
};

const toPeriod = ({ id, start, end }: Period): Period => ({ id, start, end });
const byStart = (a: Period, b: Period) => minutes(a.start) - minutes(b.start);

/** The selection a window opens as; `custom` when it is no block of whole periods. */
export const loadSelection = (window: PluginWindow): { selection: Selection; custom: boolean } => {
  const { start, end } = window;
  if (!start && !end) return { selection: [], custom: false };
  const starts = dayIntervals.map((p) => p.start);
  const ends = dayIntervals.map((p) => p.end);
  if (!starts.includes(start) || !ends.includes(end)) {
    return { selection: { start, end }, custom: true };
  }
  const s = minutes(start);
  const e = minutes(end);
  let covered: DayInterval[];
  if (s > e) {
    covered = dayIntervals.filter((p) => minutes(p.start) >= s || minutes(p.end) <= e);
  } else {
    const first = dayIntervals.findIndex((p) => p.start === start);
    const last = dayIntervals.findIndex((p) => p.end === end);
    covered = last < first ? [] : dayIntervals.slice(first, last + 1);
  }
  return { selection: covered.map(toPeriod).sort(byStart), custom: false };
};

const adjoins = (a: PluginWindow, b: PluginWindow) => a.start === b.end || a.end === b.start;

/** Whether a period can be tapped: only unbroken blocks can be built. */
export const isSelectable = (selection: Selection, period: Period): boolean =>
  isPeriodList(selection) &&
  (selection.length === 0 || selection.some((p) => p.id === period.id || adjoins(p, period)));

/** A tap on a period: removes it (and what no longer joins the block) or adds it. */
export const togglePeriod = (selection: Period[], period: Period): Period[] => {
  if (!selection.some((p) => p.id === period.id)) {
    return [...selection, toPeriod(period)].sort(byStart);
  }
  const remaining = selection.filter((p) => p.id !== period.id);
  if (remaining.length <= 1) return remaining;
  return remaining.filter((p, i) => {
    if (i === 0) return true;
    const previous = remaining[i - 1] as Period;
    const next = remaining[(i + 1) % remaining.length] as Period;
    return p.start === previous.end || p.end === next.start;
  });
};

/** The window a list of periods saves as. */
export const windowOf = (selection: readonly Period[]): PluginWindow => {
  const [first] = selection;
  const last = selection[selection.length - 1];
  if (!first || !last) return { start: '', end: '' };
  if (selection.length === 1) return { start: first.start, end: first.end };
  if (selection.length === dayIntervals.length || first.id === 1) {
    return { start: first.start, end: last.end };
  }
  // The block runs around the unselected periods: from the end of the last one to the start of
  // the first, also when it runs from Night into Morning.
  const unselected = dayIntervals.filter((p) => !selection.some((s) => s.id === p.id));
  const before = unselected[unselected.length - 1];
  const after = unselected[0];
  return { start: before?.end ?? first.start, end: after?.start ?? last.end };
};
