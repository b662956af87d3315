export { ScheduleInfoCard, type ScheduleInfoCardProps } from './ScheduleInfoCard';
