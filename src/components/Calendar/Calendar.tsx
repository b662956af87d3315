/*
 * Lays out one page of the range picker: two boxes with the chosen start and end, a heading with
 * month arrows, and the month grid. It holds no state of its own: its props and ref go straight
 * into `useCalendar`, and the dates, marks, limits and handlers it draws with come back from that
 * one call. Heading, grid and empty boxes all read the same `initialDate`, so they agree on the
 * month. A press on a day goes back to the hook as a date string.
 */
import { type Ref } from 'react';
import { View } from 'react-native';
import { Calendar as MonthCalendar, type DateData } from 'react-native-calendars';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, Fonts } from '@/constants';
import { calc } from '@/constants/calc';
import { formatDate } from '@/utils/dateHelpers';
import { dateLib } from '@/utils/dateLib';
import { testProps } from '@/utils/testProps';

import { DayNames } from './DayNames';
import { getStyles, weekRowMargin } from './styles';
import { type RangePickerHandle } from './types';
import { useCalendar } from './useCalendar';

export interface CalendarProps {
  /** The picker's tab when the page was made: 0 is this page's own. */
  activeIndex: number;
  /** The days with a charging session, "YYYY-MM-DD". */
  pastSessionsDates: readonly string[];
  /**
   * Optional, and not called here: it is only handed on to `useCalendar`.
   */
  setCustomStartDate?: (start: string) => void;
  /**
   * Receives the `getRange` and `reset` handle; it goes to the hook and is attached to no view
   * here.
   */
  ref?: Ref<RangePickerHandle>;
}

const BOX_DAY = 'DD / MM / YYYY';
/**
 * Added on every side of the arrow's press area: a 16 wide icon would take presses across 16 + 2 ×
 * 18 = 52.
 */
const ARROW_SLOP = 18;

/** The range picker's custom page: a month on which the owner picks a day or a range of days. */
// eslint-disable-next-line max-lines-per-function -- layout only, as drawn; rules in useCalendar
export function Calendar({
  activeIndex,
  pastSessionsDates,
  setCustomStartDate,
  ref,
}: CalendarProps) {
  const styles = getStyles();
  const {
    startDate,
    endDate,
    initialDate,
    inServiceDate,
    markedDates,
    onDayPress,
    onPrevPress,
    onNextPress,
    isPrevDisabled,
    isNextDisabled,
  } = useCalendar({ activeIndex, pastSessionsDates, setCustomStartDate, ref });

  // A plain function called while rendering, not a component: a component defined here would be a
  // new type on each render and remount its views. An empty `value` means no day is chosen; the
  // box then shows dashes for the day beside the shown month, in the dimmer colour.
  const box = (
    value: string,
    label: 'statistics.rangePicker.from' | 'statistics.rangePicker.to',
    id: string,
  ) => (
    <View style={styles.half}>
      <Text size={14}>{label}</Text>
      <View style={styles.box}>
        <Text
          translate={false}
          style={styles.figures}
          color={value ? Colors.WHITE : Colors.TYPOGRAPHY_TERTIARY}
          {...testProps(id)}
        >
          {value ? formatDate(value, BOX_DAY) : formatDate(initialDate, '-- / MM / YYYY')}
        </Text>
      </View>
    </View>
  );

  // The disabled flags only dim the arrows; their presses still reach the hook's handlers. The
  // grid's key is the year and month, "2024-03" for "2024-03-15", so another day of the same month
  // keeps the grid mounted. An empty `inServiceDate` becomes undefined, which leaves the grid
  // without a lower limit, while today is the upper one.
  return (
    <View style={styles.page} testID="range-calendar">
      <View style={styles.boxes}>
        {box(startDate, 'statistics.rangePicker.from', 'calendar-from')}
        {box(endDate, 'statistics.rangePicker.to', 'calendar-to')}
      </View>
      <View style={styles.divider} />
      <View style={styles.monthRow}>
        <Text label translate={false} {...testProps('calendar-month')}>
          {formatDate(initialDate, 'MMMM YYYY')}
        </Text>
        <View style={styles.arrows}>
          <Icon
            name="chevron-left"
            size={16}
            button
            onPress={onPrevPress}
            hitSlop={ARROW_SLOP}
            color={isPrevDisabled ? Colors.TYPOGRAPHY_TERTIARY : Colors.WHITE}
            testID="calendar-previous"
          />
          <Icon
            name="chevron-right"
            size={16}
            button
            onPress={onNextPress}
            hitSlop={ARROW_SLOP}
            color={isNextDisabled ? Colors.TYPOGRAPHY_TERTIARY : Colors.WHITE}
            testID="calendar-next"
          />
        </View>
      </View>
      <MonthCalendar
        // A new month to show is a new calendar: the library reads `current` only when made.
        key={initialDate.slice(0, 7)}
        testID="month-calendar"
        current={initialDate}
        markingType="period"
        firstDay={1}
        hideExtraDays={false}
        hideArrows
        customHeader={DayNames}
        minDate={inServiceDate || undefined}
        maxDate={dateLib().format('YYYY-MM-DD')}
        disableAllTouchEventsForDisabledDays
        markedDates={markedDates}
        onDayPress={(day: DateData) => onDayPress(day.dateString)}
        theme={{
          calendarBackground: Colors.CARD_FOREGROUND,
          dayTextColor: Colors.WHITE,
          textDayFontSize: 14,
          textDayFontFamily: Fonts.FONT_PRIMARY,
          todayBackgroundColor: Colors.CARD_BUTTON,
          todayTextColor: Colors.WHITE,
          selectedDayBackgroundColor: Colors.BUTTON_SECONDARY_ENABLED,
          textDisabledColor: Colors.TYPOGRAPHY_TERTIARY,
          textSectionTitleColor: Colors.TYPOGRAPHY_TERTIARY,
          textDayHeaderFontSize: calc(12),
          textDayHeaderFontFamily: Fonts.FONT_LABEL,
          weekVerticalMargin: weekRowMargin(),
        }}
      />
    </View>
  );
}
