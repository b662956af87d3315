export {
  DevicesBottomSheetModal,
  type DevicesBottomSheetModalProps,
} from './DevicesBottomSheetModal';
export { ManageDevicesCard, type ManageDevicesCardProps } from './ManageDevicesCard';
export {
  SolarPanelsCardWithConfirm,
  type SolarPanelsCardWithConfirmProps,
} from './SolarPanelsCardWithConfirm';
