/** Steps the minute wheel can take. */
export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

/** The picker's style: the wheel ("spinner") or the platform's default. */
export type TimePickerDisplay = 'default' | 'spinner' | 'compact' | 'inline' | 'clock';

/**
 * Time values are local date-times whose hours and minutes are the time of day; the date part has
 * no meaning.
 */
export interface TimePickerProps {
  value: Date;
  /** iOS only. */
  minimumDate?: Date;
  /** iOS only. */
  maximumDate?: Date;
  minuteInterval?: MinuteInterval;
  display?: TimePickerDisplay;
  /** Every change of the inline picker (iOS, web). */
  setValue?: (value: Date) => void;
  /** The Android dialog confirmed with a time. */
  handleSave?: (value: Date) => void;
  /** The Android dialog ended without a time. */
  onCloseAndroid?: () => void;
}
