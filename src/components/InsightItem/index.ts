export { InsightItem, type InsightItemProps } from './InsightItem';
export { Skeleton } from './Skeleton';
