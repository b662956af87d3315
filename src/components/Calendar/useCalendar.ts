/*
 * Holds the state behind the calendar page: the chosen start and end, and a separate date that
 * decides which month is on view. The choice starts from the statistics store, changes through day
 * presses or the picker's reset, and flows out as marks, as the start reported to the caller, and
 * as a range read through the ref. Days are handled as YYYY-MM-DD strings, with an empty string
 * for no day.
 */
import { useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';

import { Colors } from '@/constants';
import { useAppSelector } from '@/store/hooks';
import {
  formatDate,
  getAllDatesBetween,
  getOneMonthAfter,
  getOneMonthBefore,
  isBeforeOrSameDate,
  isDateBefore,
} from '@/utils/dateHelpers';
import { dateLib } from '@/utils/dateLib';
import { pick } from '@/utils/pickRule';

import { type RangePickerHandle } from './types';

const DAY = 'YYYY-MM-DD';
const CUSTOM_TAB = 0;
const today = () => dateLib().format(DAY);

/**
 * Tells the shared pick rule how to compare days and which value stands for none.
 */
const DAYS = {
  empty: '',
  isBefore: (a: string, b: string) => isDateBefore(a, b),
  isSame: (a: string, b: string) => a === b,
};

export interface CalendarMark {
  marked?: boolean;
  dotColor?: string;
  startingDay?: boolean;
  endingDay?: boolean;
  selected?: boolean;
  textColor?: string;
  color?: string;
  customContainerStyle?: {
    width: number;
    height: number;
    borderRadius: number;
    backgroundColor: string;
  };
}

/** The marks of the month calendar: session dots, and the picked days as a band. */
export function getMarks(pastSessionsDates: readonly string[], start: string, end: string) {
  // Drops empty entries and repeats, and makes the lookup for picked days below cheap.
  const sessionDays = new Set(pastSessionsDates.filter(Boolean));
  const marks: Record<string, CalendarMark> = {};
  sessionDays.forEach((day) => {
    marks[day] = { marked: true, dotColor: Colors.TYPOGRAPHY_LINK };
  });
  const days = getAllDatesBetween(start, end);
  days.forEach((day, i) => {
    const edge = i === 0 || i === days.length - 1;
    // This replaces the day's earlier mark, so a session dot has to be added again. Of three days,
    // indexes 0 and 2 get the edge colour and 1 the band colour. Until an end exists, endingDay
    // stays false and the band takes the calendar's background colour.
    marks[day] = {
      startingDay: i === 0,
      endingDay: Boolean(end) && i === days.length - 1,
      selected: true,
      textColor: Colors.WHITE,
      ...(sessionDays.has(day) ? { marked: true, dotColor: Colors.TYPOGRAPHY_LINK } : {}),
      color: end ? Colors.BUTTON_SECONDARY_ENABLED : Colors.CARD_FOREGROUND,
      customContainerStyle: {
        width: 40,
        height: 40,
        borderRadius: 20,
        backgroundColor: edge ? Colors.TAB_BAR_BORDER : Colors.BUTTON_SECONDARY_ENABLED,
      },
    };
  });
  return marks;
}

export interface UseCalendarOptions {
  activeIndex: number;
  pastSessionsDates: readonly string[];
  setCustomStartDate?: (start: string) => void;
  ref?: Ref<RangePickerHandle>;
}

export function useCalendar({
  activeIndex,
  pastSessionsDates,
  setCustomStartDate,
  ref,
}: UseCalendarOptions) {
  const stored = useAppSelector((state) => state.statistics);
  const inServiceDate = useAppSelector((state) => state.charger.inServiceDate) ?? '';
  // Only the custom tab takes over stored values, and only strings; a number counts as no day.
  const fromStore = (value: string | number) =>
    activeIndex === CUSTOM_TAB && typeof value === 'string' ? value : '';
  // Read once on mounting, so later store changes do not touch the choice. A stored end without a
  // usable start is dropped.
  const [choice, setChoice] = useState(() => ({
    start: fromStore(stored.startDate),
    end: fromStore(stored.startDate) ? fromStore(stored.endDate) : '',
  }));
  const [initialDate, setInitialDate] = useState(today);
  const { start: startDate, end: endDate } = choice;

  useEffect(() => {
    setCustomStartDate?.(startDate);
  }, [startDate, setCustomStartDate]);

  // The handle is rebuilt whenever the choice changes; without these dependencies getRange would
  // return old days.
  useImperativeHandle(
    ref,
    () => ({
      // A single day is returned as both start and end with interval 1h; two chosen days give 1d.
      // With nothing chosen both ends are empty and the interval is 1d.
      getRange: () => ({
        startDate,
        endDate: endDate || startDate,
        interval: startDate && !endDate ? '1h' : '1d',
        period: 'day',
      }),
      // Zero and other falsy values become the empty string.
      reset: (start, end) => setChoice({ start: String(start || ''), end: String(end || '') }),
    }),
    [startDate, endDate],
  );

  const onDayPress = (day: string) => {
    // Compares the day's midnight with the present moment, so today passes and tomorrow does not.
    const isFuture = dateLib(day).startOf('day').isAfter(dateLib());
    if (isDateBefore(day, inServiceDate) || isFuture) return;
    setInitialDate(day);
    setChoice((previous) => pick(previous, day, DAYS));
  };

  const onPrevPress = () => {
    // Compared by month, so the view can reach the in-service month but not go before it.
    if (isDateBefore(inServiceDate, initialDate, 'month')) {
      setInitialDate(formatDate(getOneMonthBefore(initialDate), DAY));
    }
  };
  const onNextPress = () => {
    if (isDateBefore(initialDate, today(), 'month')) {
      setInitialDate(formatDate(getOneMonthAfter(initialDate), DAY));
    }
  };

  const markedDates = useMemo(
    () => getMarks(pastSessionsDates, startDate, endDate),
    [pastSessionsDates, startDate, endDate],
  );

  return {
    startDate,
    endDate,
    initialDate,
    inServiceDate,
    markedDates,
    onDayPress,
    onPrevPress,
    onNextPress,
    isPrevDisabled: isBeforeOrSameDate(initialDate, inServiceDate, 'month'),
    isNextDisabled: isBeforeOrSameDate(today(), initialDate, 'month'),
  };
}
