export { Timeframe, type TimeframeProps } from './Timeframe';
export { roundTime } from './roundTime';
export {
  checkForBound,
  checkForOvernight,
  checkForOverlap,
  checkLocalBound,
  minuteOfDay,
  runsPastMidnight,
  type TimeBound,
  type TimeRange,
} from './clash';
