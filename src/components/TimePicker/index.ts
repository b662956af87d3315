export { TimePicker } from './TimePicker';
export type { TimePickerProps, MinuteInterval, TimePickerDisplay } from './types';
