export { AddButton, type AddButtonProps } from './AddButton';
export { ChargeTarget, type ChargeTargetProps } from './ChargeTarget';
export { ScheduleGroupItem, type ScheduleGroupItemProps } from './ScheduleGroupItem';
