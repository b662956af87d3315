export { AutomaticSchedule as default } from './AutomaticSchedule';
