export { WeekPicker, type WeekPickerProps } from './WeekPicker';
export { type WeekPickerHandle } from './useWeekPicker';
export { WEEK, nextDay } from './week';
