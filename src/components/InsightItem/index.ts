export { CARD_PADDING, InsightItem, type InsightItemProps } from './InsightItem';
export { Skeleton } from './Skeleton';
