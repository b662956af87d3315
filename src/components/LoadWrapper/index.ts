export { LoadWrapper, type LoadWrapperProps } from './LoadWrapper';
export type { LoadType } from './animations';
export type { LoadWrapperHandle } from './types';
