export { Insights, type InsightsProps } from './Insights';
export { useInsights, totalsQuery } from './useInsights';
