export { TimeWatch, type TimeWatchProps } from './TimeWatch';
export { type TimeMap, type TimeWatchHandle } from './types';
export { type IndexMap } from './utils';
export { type CurrentTariff } from './face';
