import { useCallback, useEffect, useRef, useState } from 'react';
import { useAnimatedProps, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { type TimeMap } from '@/components/TimeWatch/types';
import { type IndexMap } from '@/components/TimeWatch/utils';

import { checkRange, type RangeCheck } from './checks';
import { type TimeBound } from './clash';
import { roundTime } from './roundTime';

export interface TimeframeSettings {
  startTime: TimeMap;
  endTime: TimeMap;
  index: number;
  timeBounds: readonly TimeBound[];
  localTimeBounds: readonly TimeBound[];
  /** Items of the day before a chosen day that run past midnight into it. */
  overnightBounds: readonly TimeBound[];
  setError?: (clash: boolean) => void;
  setOverlap?: (clash: boolean) => void;
  setLocalError?: (clash: boolean) => void;
}

const shown = (time: string | undefined): string => {
  'worklet';
  return time ? roundTime(time) : '00:00';
};

/** Quiet time after the last change before the boxes' spoken times follow: a drag has settled. */
export const SPOKEN_TIME_SETTLE_MS = 250;

interface Spoken {
  start: string;
  end: string;
}

const sameCheck = (a: RangeCheck, b: RangeCheck) =>
  a.visible === b.visible &&
  a.isNext === b.isNext &&
  a.boundText === b.boundText &&
  a.overnightText === b.overnightText &&
  a.overlapText === b.overlapText &&
  a.localText === b.localText;

/**
 * One range card's clash checks and time texts. The texts follow the ranges on the UI thread;
 * the checks run on the script thread after each change of any range, and again when the stored
 * items to check against change (another day chosen), and report each kind of clash.
 */
export const useTimeframe = ({
  startTime,
  endTime,
  index,
  timeBounds,
  localTimeBounds,
  overnightBounds,
  setError,
  setOverlap,
  setLocalError,
}: TimeframeSettings) => {
  const latest = {
    index,
    timeBounds,
    localTimeBounds,
    overnightBounds,
    setError,
    setOverlap,
    setLocalError,
  };
  const settings = useRef(latest);
  useEffect(() => {
    settings.current = latest;
  });

  const [check, setCheck] = useState<RangeCheck>(() =>
    checkRange({
      index,
      startTime: startTime.get(),
      endTime: endTime.get(),
      timeBounds,
      localTimeBounds,
      overnightBounds,
    }),
  );

  // The times a screen reader says with each box. They follow the ranges once a change has
  // settled, so a drag redraws the card only when it ends, not at every step of the dial.
  const [spoken, setSpoken] = useState<Spoken>(() => ({
    start: shown(startTime.get()[index]),
    end: shown(endTime.get()[index]),
  }));
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  const run = useCallback((starts: IndexMap<string>, ends: IndexMap<string>) => {
    const current = settings.current;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const next = { start: shown(starts[current.index]), end: shown(ends[current.index]) };
      setSpoken((previous) =>
        previous.start === next.start && previous.end === next.end ? previous : next,
      );
    }, SPOKEN_TIME_SETTLE_MS);
    const result = checkRange({ ...current, startTime: starts, endTime: ends });
    // During a drag most changes leave the findings as they were: no redraw then.
    setCheck((previous) => (sameCheck(previous, result) ? previous : result));
    // Both run across midnight into another day's item: one bound report.
    current.setError?.(result.boundText !== '' || result.overnightText !== '');
    current.setOverlap?.(result.overlapText !== '');
    current.setLocalError?.(result.localText !== '');
  }, []);

  useAnimatedReaction(
    () => ({ starts: startTime.get(), ends: endTime.get() }),
    ({ starts, ends }) => {
      scheduleOnRN(run, starts, ends);
    },
  );

  useEffect(() => {
    run(startTime.get(), endTime.get());
  }, [index, timeBounds, localTimeBounds, overnightBounds, run, startTime, endTime]);

  const startProps = useAnimatedProps(() => {
    const text = shown(startTime.get()[index]);
    return { text, defaultValue: text };
  });
  const endProps = useAnimatedProps(() => {
    const text = shown(endTime.get()[index]);
    return { text, defaultValue: text };
  });

  // The first frame's texts, before the UI thread writes its own (read once, on mount).
  const [initialStart] = useState(() => shown(startTime.get()[index]));
  const [initialEnd] = useState(() => shown(endTime.get()[index]));
  // The message names a clash across midnight first, then the overlap, then the local one.
  const message = check.boundText || check.overnightText || check.overlapText || check.localText;

  return { check, message, startProps, endProps, initialStart, initialEnd, spoken };
};
