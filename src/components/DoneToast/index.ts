export { DoneToast, type DoneToastProps } from './DoneToast';
export { useDoneToast, type DoneToastHandle } from './useDoneToast';
