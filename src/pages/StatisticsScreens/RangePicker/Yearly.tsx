/*
 * Keeps the picked start and end year and draws twelve years at a time. The choice is read from
 * the store once, when the page mounts, and then lives here: a press runs it through pick, an
 * effect reports the start to the modal, and the ref hands out the range or resets it. In both
 * fields 0 stands for no year. Paging through the years does not touch the choice.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';

import { type RangePickerHandle } from '@/components';
import { Colors } from '@/constants';
import { useAppSelector } from '@/store/hooks';
import { pick } from '@/utils/pickRule';

import { PickerGrid } from './PickerGrid';
import { PickerPage } from './PickerPage';
import {
  currentYear,
  inServiceYear,
  isYearOutOfBounds,
  YEAR_ORDER,
  yearCell,
  yearlyRange,
} from './pickers';

export interface YearlyProps {
  activeIndex: number;
  setYearStartDate?: (start: number) => void;
  ref?: Ref<RangePickerHandle>;
}

const YEARLY_TAB = 2;
const FIRST_PAGE = 2019;
const PAGE = 12;

/**
 * The other tabs use the same two store fields, so a value counts only when the yearly tab is
 * active and it is a number: 2023 stays 2023, '2023-02-01' gives 0.
 */
const storedYear = (value: string | number, own: boolean) =>
  own && typeof value === 'number' && value !== 0 ? value : 0;

export function useYearly({ activeIndex, setYearStartDate, ref }: YearlyProps) {
  const stored = useAppSelector((state) => state.statistics);
  const inServiceDate = useAppSelector((state) => state.charger.inServiceDate) ?? '';
  // With no year stored, the current year becomes the start and the end stays 0, so Done is on at
  // once.
  const [choice, setChoice] = useState(() => {
    const own = activeIndex === YEARLY_TAB;
    return {
      start: storedYear(stored.startDate, own) || currentYear(),
      end: storedYear(stored.endDate, own),
    };
  });
  const [startOfYears, setStartOfYears] = useState(FIRST_PAGE);
  const { start, end } = choice;

  useEffect(() => {
    setYearStartDate?.(start);
  }, [start, setYearStartDate]);

  // Start and end must stay in the dependency list, or getRange would answer with an earlier
  // choice. Reset turns an empty string into 0.
  useImperativeHandle(
    ref,
    () => ({
      getRange: () => yearlyRange(start, end),
      reset: (from, to) => setChoice({ start: Number(from) || 0, end: Number(to) || 0 }),
    }),
    [start, end],
  );

  const firstYear = inServiceYear(inServiceDate);
  // The first page runs from 2019 to 2030. A first year of 2019 or later blocks going back, and
  // going on opens once 2031 has begun.
  const prevDisabled = firstYear >= startOfYears;
  const nextDisabled = startOfYears + PAGE > currentYear();
  const YEARS = Array.from({ length: PAGE }, (_, i) => startOfYears + i);
  const checkIsYearDisabled = (year: number) => isYearOutOfBounds(year, inServiceDate);
  const onYearPress = (year: number) => {
    if (checkIsYearDisabled(year)) return;
    setChoice((previous) => pick(previous, year, YEAR_ORDER));
  };
  // A disabled arrow is only greyed and can still be pressed, so the limit is checked here too.
  const onPrevPress = () => {
    if (firstYear < startOfYears) setStartOfYears((first) => first - PAGE);
  };
  const onNextPress = () => {
    if (!nextDisabled) setStartOfYears((first) => first + PAGE);
  };
  return {
    start,
    end,
    YEARS,
    checkIsYearDisabled,
    onYearPress,
    onPrevPress,
    onNextPress,
    prevDisabled,
    nextDisabled,
  };
}

/** The range picker's yearly page: one year or a range of years. */
export function Yearly(props: YearlyProps) {
  const {
    start,
    end,
    YEARS,
    checkIsYearDisabled,
    onYearPress,
    onPrevPress,
    onNextPress,
    prevDisabled,
    nextDisabled,
  } = useYearly(props);
  const now = currentYear();
  // 2023 and 2024 give '2023 - 2024'; an end of 0 or equal to the start gives the start alone.
  const label = !start ? `${now}` : end && end !== start ? `${start} - ${end}` : `${start}`;
  const cells = YEARS.map((year) => ({
    key: String(year),
    label: String(year),
    disabled: checkIsYearDisabled(year),
    onPress: () => onYearPress(year),
    ...yearCell(year, start, end),
  }));
  return (
    <PickerPage
      testID="yearly"
      from={{ text: String(start || now), own: Boolean(start) }}
      to={{ text: String(end || start || now), own: Boolean(end) }}
      label={label}
      between={`${YEARS[0]} - ${YEARS[PAGE - 1]}`}
      prevDisabled={prevDisabled}
      nextDisabled={nextDisabled}
      onPrevPress={onPrevPress}
      onNextPress={onNextPress}
      arrowColor={Colors.TYPOGRAPHY_PRIMARY}
    >
      <PickerGrid cells={cells} testID="yearly-grid" />
    </PickerPage>
  );
}
