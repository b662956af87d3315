export { MaxCostLegend, type MaxCostLegendProps } from './MaxCostLegend';
