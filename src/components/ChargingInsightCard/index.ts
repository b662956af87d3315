export { ChargingInsightCard, type ChargingInsightCardProps } from './ChargingInsightCard';
