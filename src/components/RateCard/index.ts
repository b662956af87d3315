export { RateCard, type RateCardProps, type RateVariant } from './RateCard';
