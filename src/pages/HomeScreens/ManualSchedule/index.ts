export { ManualSchedule as default } from './ManualSchedule';
