/*
 * Lets the owner pick one month or a range of months, a year at a time. `useMonthly` holds two
 * separate things: the choice, as a start and an end, and `initialDate`, whose year decides which
 * twelve months are on show. Presses pass through `pick` to change the choice, the arrows move
 * only the year, and a parent reads or resets the choice through the ref. `Monthly` turns this
 * state into titles and grid cells.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';

import { type RangePickerHandle } from '@/components';
import { useAppSelector } from '@/store/hooks';
import {
  formatDate,
  getMonthStartDate,
  getOneYearAfter,
  getOneYearBefore,
} from '@/utils/dateHelpers';
import { dateLib } from '@/utils/dateLib';
import { pick } from '@/utils/pickRule';

import { PickerGrid } from './PickerGrid';
import { PickerPage } from './PickerPage';
import {
  currentYear,
  inServiceYear,
  isMonthOutOfBounds,
  MONTH_ORDER,
  monthCell,
  monthlyRange,
  MONTHS,
  monthOf,
  type MonthName,
} from './pickers';

export interface MonthlyProps {
  activeIndex: number;
  setMonthStartDate?: (start: string) => void;
  ref?: Ref<RangePickerHandle>;
}

const MONTHLY_TAB = 1;
const MONTH_TITLE = 'MMMM YYYY';

export function useMonthly({ activeIndex, setMonthStartDate, ref }: MonthlyProps) {
  const stored = useAppSelector((state) => state.statistics);
  const inServiceDate = useAppSelector((state) => state.charger.inServiceDate) ?? '';
  // Runs on the first render only. The stored range is taken over when this page is the active one
  // and has a stored start; otherwise the choice begins at the default month with no end. The
  // stored end is brought to the start of its month, since the page works in month starts.
  const [choice, setChoice] = useState(() => {
    const own =
      activeIndex === MONTHLY_TAB && typeof stored.startDate === 'string' && stored.startDate;
    const end =
      own && typeof stored.endDate === 'string' && stored.endDate
        ? getMonthStartDate(stored.endDate)
        : '';
    return { start: own ? (stored.startDate as string) : getMonthStartDate(), end };
  });
  const [initialDate, setInitialDate] = useState(() => dateLib().format('YYYY-MM-DD'));
  const { start, end } = choice;

  // Tells the parent the start on mount and after each change; a setter with a new identity also
  // runs it again.
  useEffect(() => {
    setMonthStartDate?.(start);
  }, [start, setMonthStartDate]);

  // The handle is rebuilt whenever the choice changes, as `getRange` would otherwise answer with
  // the old one.
  useImperativeHandle(
    ref,
    () => ({
      getRange: () => monthlyRange(start, end),
      // Missing dates become empty strings, which the titles below treat as nothing chosen.
      reset: (from, to) => setChoice({ start: String(from || ''), end: String(to || '') }),
    }),
    [start, end],
  );

  const shownYear = dateLib(initialDate).year();
  const checkIsMonthDisabled = (name: MonthName) =>
    isMonthOutOfBounds(monthOf(name, initialDate), inServiceDate);
  // Checks the bounds itself, so an out-of-range month cannot enter the choice even if its cell
  // passes a press on.
  const onMonthPress = (name: MonthName) => {
    const pressed = monthOf(name, initialDate);
    if (isMonthOutOfBounds(pressed, inServiceDate)) return;
    // The updater form lets quick presses build on each other instead of on the choice of the last
    // render.
    setChoice((previous) => pick(previous, pressed, MONTH_ORDER));
  };
  // The arrows stop at the in-service year on one side and the current year on the other.
  const prevDisabled = shownYear === inServiceYear(inServiceDate);
  const nextDisabled = shownYear === currentYear();
  const onPrevPress = () => {
    if (!prevDisabled) setInitialDate(formatDate(getOneYearBefore(initialDate), 'YYYY-MM-DD'));
  };
  const onNextPress = () => {
    if (!nextDisabled) setInitialDate(formatDate(getOneYearAfter(initialDate), 'YYYY-MM-DD'));
  };

  return {
    start,
    end,
    initialDate,
    checkIsMonthDisabled,
    onMonthPress,
    onPrevPress,
    onNextPress,
    prevDisabled,
    nextDisabled,
  };
}

/** The range picker's monthly page: one month or a range of months. */
export function Monthly(props: MonthlyProps) {
  const {
    start,
    end,
    initialDate,
    checkIsMonthDisabled,
    onMonthPress,
    onPrevPress,
    onNextPress,
    prevDisabled,
    nextDisabled,
  } = useMonthly(props);
  const title = (day: string) => formatDate(day, MONTH_TITLE);
  // Each name is combined with the year on show, so the same twelve cells stand for other months
  // after an arrow press.
  const cells = MONTHS.map((name) => ({
    key: name,
    label: name.charAt(0).toUpperCase() + name.slice(1),
    disabled: checkIsMonthDisabled(name),
    onPress: () => onMonthPress(name),
    ...monthCell(monthOf(name, initialDate), start, end),
  }));
  // With a start in March 2024 and no end, both titles read "March 2024", but only `from` is
  // marked `own`. With no start either, they fall back to the month of `initialDate`.
  return (
    <PickerPage
      testID="monthly"
      from={{ text: title(start || initialDate), own: Boolean(start) }}
      to={{ text: title(end || start || initialDate), own: Boolean(end) }}
      label={title(start || initialDate)}
      between={formatDate(initialDate, 'YYYY')}
      prevDisabled={prevDisabled}
      nextDisabled={nextDisabled}
      onPrevPress={onPrevPress}
      onNextPress={onNextPress}
    >
      <PickerGrid cells={cells} testID="monthly-grid" />
    </PickerPage>
  );
}
