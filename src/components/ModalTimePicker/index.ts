export { ModalTimePicker, type ModalTimePickerProps } from './ModalTimePicker';
export { useModalTimePicker } from './useModalTimePicker';
