export { ModalLayer, type ModalLayerProps } from './ModalLayer';
export { ModalBackground } from './ModalBackground';
export { sheetAccessibility, SheetBackground, SheetHandle } from './sheet';
