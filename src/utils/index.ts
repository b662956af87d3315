export { spaceCamel, getErrorMessage } from './text';
export { arraysHaveSameElements, weekSort } from './lists';
export { formatSessionCost } from './numbers';
export { testProps } from './testProps';
export { pressedState } from './pressedState';
export { logErrorEvents, triggerHaptic, delay } from './platform';
export { withTimeout, TimeoutError } from './timeout';
export { DateHelpers } from './dateHelpers';
export { dateLib, DEFAULT_TIME_ZONE, type DateValue } from './dateLib';
