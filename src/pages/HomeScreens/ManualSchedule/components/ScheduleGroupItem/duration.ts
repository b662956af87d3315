import { type TimeRange } from '@/components';
import { getExactTimeDifference } from '@/utils/dateHelpers';

/** The card's total, counted forward through midnight: "5h 30m", "1h 05m", "45m". */
export const totalDuration = (times: readonly TimeRange[]): string => {
  const minutes = times.reduce(
    (sum, t) => sum + getExactTimeDifference(t.startTime, t.endTime, 'minutes'),
    0,
  );
  const hours = Math.floor(minutes / 60);
  const rest = `${String(minutes % 60).padStart(2, '0')}m`;
  return hours > 0 ? `${hours}h ${rest}` : rest;
};
