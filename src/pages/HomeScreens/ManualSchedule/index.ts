import { ManualSchedule } from './ManualSchedule';

export default ManualSchedule;
export { ManualSchedule };
