export { CableLock, type CableLockProps } from './CableLock';
