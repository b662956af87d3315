/*
 * Holds the four band ends of a tariff as dates, lets one time picker edit them, and derives from
 * them the record of times to save and its validation error. Opening the picker stores the band,
 * the end and a working time. A confirm, whether from Save or from the Android dialog, goes
 * through `apply`, which writes the chosen end and, for a two-rate tariff, the matching end of the
 * other band. The record and the error are computed from the same state, so they can't disagree
 * with the times on show.
 */
import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { useModalTimePicker } from '@/components';
import { Kind } from '@/components/TariffHistoryItem';
import { TariffTypes } from '@/constants';
import { formatDate } from '@/utils/dateHelpers';

import { PickerTypes, PickerVariants } from '../pickerTypes';
import {
  checkEmptyBand,
  checkOverlapping,
  createTimeObject,
  timeRangeNotCoverFullDay,
  validateTimeRanges,
  type TariffTimes,
  type TimeRangeCheck,
} from '../../utils/tariffUtils';

export interface TimeParams {
  tariffType: string;
  peakStartTime?: string;
  peakEndTime?: string;
  offPeakStartTime?: string;
  offPeakEndTime?: string;
}

type Band = 'peakStart' | 'peakEnd' | 'offPeakStart' | 'offPeakEnd';

/** The two-rate bands share the day: each end is also the other band's opposite end. */
const COUPLED: Record<Band, Band> = {
  peakStart: 'offPeakEnd',
  peakEnd: 'offPeakStart',
  offPeakStart: 'peakEnd',
  offPeakEnd: 'peakStart',
};

/** What each timed kind is checked with before it may be saved. */
const CHECKS: Partial<Record<string, readonly TimeRangeCheck[]>> = {
  [TariffTypes.MULTI_RATE]: [timeRangeNotCoverFullDay, checkEmptyBand, checkOverlapping],
  // Three rates leave the day outside both bands to the standard rate, so the cover does not count.
  [TariffTypes.MULTI_RATE_EXTRA]: [checkEmptyBand, checkOverlapping],
};

/**
 * Drops the date part, so the saved record and the checks see just the time of day: seven in the
 * morning becomes 07:00.
 */
const hoursMinutes = (time: Date) => formatDate(time, 'HH:mm');

/** The four band ends of a timed tariff, the time picker that edits them, and their check. */
export const useTariffTimes = (params: TimeParams) => {
  const twoRate = params.tariffType === Kind.MULTI_RATE;
  // Runs on the first render only, so later parameter changes don't reach the state. The default
  // hours for a two-rate tariff are peak 00:00 to 07:00 and off-peak 07:00 to 00:00, so the bands
  // meet at both ends, as `COUPLED` requires.
  const [times, setTimes] = useState<Record<Band, Date>>(() => ({
    peakStart: createTimeObject(params.peakStartTime, { hours: 0, minutes: 0 }),
    peakEnd: createTimeObject(params.peakEndTime, { hours: 7, minutes: 0 }),
    offPeakStart: createTimeObject(params.offPeakStartTime, { hours: twoRate ? 7 : 0, minutes: 0 }),
    offPeakEnd: createTimeObject(params.offPeakEndTime, { hours: twoRate ? 0 : 7, minutes: 0 }),
  }));
  const [variant, setVariant] = useState(PickerVariants.PLUG_IN);
  const [type, setType] = useState(PickerTypes.PEAK);
  // A working copy: turning the wheel changes this and leaves `times` alone until Save. The
  // current time is a placeholder that `onOpenPress` replaces.
  const [tempTime, setTempTime] = useState(() => new Date());
  const picker = useModalTimePicker();
  const { togglePicker } = picker;

  // The band and end stored here decide where a later confirm writes, so the picker has to be
  // opened through this callback.
  const onOpenPress = useCallback(
    (time: Date, nextVariant: PickerVariants, nextType: PickerTypes) => {
      Keyboard.dismiss();
      setVariant(nextVariant);
      setType(nextType);
      setTempTime(time);
      togglePicker();
    },
    [togglePicker],
  );

  // The band comes from the state set on opening, but the end is an argument, because the Android
  // callbacks know theirs without reading `variant`.
  const apply = useCallback(
    (time: Date, end: PickerVariants) => {
      const offPeak = type === PickerTypes.OFF_PEAK;
      const start = end === PickerVariants.PLUG_IN;
      const band: Band = offPeak
        ? start
          ? 'offPeakStart'
          : 'offPeakEnd'
        : start
          ? 'peakStart'
          : 'peakEnd';
      // With two rates, moving `peakEnd` to 08:00 also moves `offPeakStart` to 08:00, so no gap or
      // overlap opens between the bands. With other kinds the spread of `false` adds nothing.
      setTimes((held) => ({ ...held, [band]: time, ...(twoRate && { [COUPLED[band]]: time }) }));
    },
    [type, twoRate],
  );

  // The iOS drawer's Save, and the web's: the time the wheel last turned to.
  const onSavePress = useCallback(() => {
    apply(tempTime, variant);
    togglePicker();
  }, [apply, tempTime, variant, togglePicker]);

  // The Android dialog confirms with its own time.
  const onSetTempStartTime = useCallback(
    (time: Date) => {
      togglePicker();
      apply(time, PickerVariants.PLUG_IN);
    },
    [togglePicker, apply],
  );
  const onSetTempEndTime = useCallback(
    (time: Date) => {
      togglePicker();
      apply(time, PickerVariants.READY_BY);
    },
    [togglePicker, apply],
  );

  // Depends on `times` alone, so turning the wheel neither rebuilds the record nor runs the checks
  // again.
  const record: TariffTimes = useMemo(
    () => ({
      peakStartTime: hoursMinutes(times.peakStart),
      peakEndTime: hoursMinutes(times.peakEnd),
      offPeakStartTime: hoursMinutes(times.offPeakStart),
      offPeakEndTime: hoursMinutes(times.offPeakEnd),
    }),
    [times],
  );
  // A kind without an entry in `CHECKS`, such as a single rate, is validated against an empty
  // list.
  const timeRangeError = useMemo(
    () => validateTimeRanges(record, CHECKS[params.tariffType] ?? []),
    [record, params.tariffType],
  );

  const offPeakPicked = type === PickerTypes.OFF_PEAK;
  // The picker's own fields are spread last, so they would win over a field of the same name
  // above.
  return {
    peakStartTime: times.peakStart,
    peakEndTime: times.peakEnd,
    offPeakStartTime: times.offPeakStart,
    offPeakEndTime: times.offPeakEnd,
    timesRecord: record,
    variant,
    type,
    tempTime,
    setTempTime,
    tempStartTime: offPeakPicked ? times.offPeakStart : times.peakStart,
    tempEndTime: offPeakPicked ? times.offPeakEnd : times.peakEnd,
    onOpenPress,
    onSavePress,
    onSetTempStartTime,
    onSetTempEndTime,
    timeRangeError,
    ...picker,
  };
};
