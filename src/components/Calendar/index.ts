export { Calendar, type CalendarProps } from './Calendar';
export { type RangePickerHandle } from './types';
