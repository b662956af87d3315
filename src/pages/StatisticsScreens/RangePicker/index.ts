export { RangePickerModal, type RangePickerModalProps } from './RangePickerModal';
