/*
 * Gathers what the folder exports, with NewManualSchedule available both by default and by name.
 */
import { NewManualSchedule } from './NewManualSchedule';

export default NewManualSchedule;
export { NewManualSchedule, type NewManualScheduleProps } from './NewManualSchedule';
export { type NewManualScheduleHandle } from './useNewManualSchedule';
export { type ScheduleDraft, type SaveOutcome } from './saveSchedule';
