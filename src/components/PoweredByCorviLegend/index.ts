export { PoweredByCorviLegend, type PoweredByCorviLegendProps } from './PoweredByCorviLegend';
