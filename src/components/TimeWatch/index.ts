export { TimeWatch, type TimeWatchProps } from './TimeWatch';
export { type TimeMap, type TimeWatchHandle } from './types';
export { type CurrentTariff } from './face';
