export { Timeframe, type TimeframeProps } from './Timeframe';
export { roundTime } from './roundTime';
export {
  checkForBound,
  checkForOverlap,
  checkLocalBound,
  runsPastMidnight,
  type TimeBound,
  type TimeRange,
} from './clash';
