export { LineChart, type LineChartProps } from './LineChart';
export { type RatePoint } from './chartGeometry';
