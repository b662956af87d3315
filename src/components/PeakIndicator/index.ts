export { PeakIndicator, type PeakIndicatorProps } from './PeakIndicator';
