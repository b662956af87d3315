import { type IndexMap } from '@/components/TimeWatch/utils';

import {
  checkForBound,
  checkForOvernight,
  checkForOverlap,
  checkLocalBound,
  runsPastMidnight,
  type TimeBound,
} from './clash';

export interface RangeCheck {
  /** False while the range lacks a start or an end. */
  visible: boolean;
  isNext: boolean;
  /** Label of the following day's item the range reaches into. */
  boundText: string;
  /** Label of the day before's item that runs past midnight into the range. */
  overnightText: string;
  /** Times, as stored, of the first other range this one overlaps. */
  overlapText: string;
  /** Label of the first chosen day's item the range meets. */
  localText: string;
}

export interface RangeCheckInput {
  index: number;
  startTime: IndexMap<string>;
  endTime: IndexMap<string>;
  timeBounds: readonly TimeBound[];
  localTimeBounds: readonly TimeBound[];
  overnightBounds: readonly TimeBound[];
}

const NOTHING: RangeCheck = {
  visible: false,
  isNext: false,
  boundText: '',
  overnightText: '',
  overlapText: '',
  localText: '',
};

/** The clash checks of one range against the editor's other ranges and stored items. */
export const checkRange = ({
  index,
  startTime,
  endTime,
  timeBounds,
  localTimeBounds,
  overnightBounds,
}: RangeCheckInput): RangeCheck => {
  const start = startTime[index];
  const end = endTime[index];
  if (!start || !end) return NOTHING;
  const range = { startTime: start, endTime: end };

  const keys = Object.keys(startTime)
    .map(Number)
    .sort((a, b) => a - b);
  let overlapText = '';
  for (const key of keys) {
    const otherStart = startTime[key];
    const otherEnd = endTime[key];
    if (key === index || !otherStart || !otherEnd) continue;
    if (checkForOverlap(range, { startTime: otherStart, endTime: otherEnd })) {
      overlapText = `${otherStart} - ${otherEnd}`;
      break;
    }
  }

  const local = localTimeBounds.find((bound) =>
    checkLocalBound(range, { startTime: bound.time, endTime: bound.end }),
  );
  const isNext = runsPastMidnight(range);
  const bound = isNext ? checkForBound(end, timeBounds) : undefined;
  const overnight = checkForOvernight(start, overnightBounds);

  return {
    visible: true,
    isNext,
    boundText: bound?.label ?? '',
    overnightText: overnight?.label ?? '',
    overlapText,
    localText: local?.label ?? '',
  };
};
