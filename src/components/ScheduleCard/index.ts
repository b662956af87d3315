export { ScheduleCard, type ScheduleCardProps } from './ScheduleCard';
