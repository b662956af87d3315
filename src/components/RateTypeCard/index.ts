export { RateTypeCard, type RateTypeCardProps } from './RateTypeCard';
export { StandardRateIcon } from './StandardRateIcon';
