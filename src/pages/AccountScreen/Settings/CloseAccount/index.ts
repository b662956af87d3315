export {
  CloseAccountBottomSheetModal,
  type CloseAccountBottomSheetModalProps,
} from './CloseAccountBottomSheetModal';
export { useCloseAccountDetails, type CloseAccountSheetHandle } from './useCloseAccountDetails';
