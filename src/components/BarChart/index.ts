export { BarChart, type BarChartProps } from './BarChart';
export { useBarChart } from './useBarChart';
export { useDomainOffset } from './useDomainOffset';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { getTickValuesInRange } from './bars';
export * from './constants';
export type { TooltipData, TooltipSetter, ChartInterval, ChartUnit, Bar, Domain } from './types';
