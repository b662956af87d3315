export { GraphTab, type GraphTabProps } from './GraphTab';
export { useGraphTab, seriesQuery, totalQuery } from './useGraphTab';
export { TABS } from './constants';
export { Tooltip, type TooltipProps } from './Tooltip';
export { Total, type TotalProps } from './Total';
export { GraphSkeleton, TotalSkeleton } from './Skeletons';
