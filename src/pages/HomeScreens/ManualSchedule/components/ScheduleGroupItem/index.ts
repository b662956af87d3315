export { ScheduleGroupItem, type ScheduleGroupItemProps } from './ScheduleGroupItem';
export { type ToggleResult } from './useScheduleGroupItem';
