export { Dialog, type DialogProps } from './Dialog';
export { type DialogHandle, type DialogOptions } from './useDialog';
